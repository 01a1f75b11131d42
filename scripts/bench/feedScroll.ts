// The feed with 5 000 posts loaded, scrolled from top to bottom at normal CPU speed: how many post rows the
// page holds at most and the longest task. Called by scripts/bench.ts.
import { type Browser, devices } from "@playwright/test";

const POSTS = 5_000;
export const MAX_ROWS = 300;
export const MAX_TASK_MS = 50;

export interface FeedScrollResult {
  posts: number;
  maxRows: number;
  longestTaskMs: number;
}

/** One feed page holding every post of the fixture; later pages are empty. */
function fixturePage(pageNum: number): string {
  const records =
    pageNum !== 1
      ? []
      : Array.from({ length: POSTS }, (_, i) => ({
          id: i + 1,
          userId: 10001 + (i % 3),
          createTime: "2026-01-01 12:00:00",
          circleNumber: `C${i + 1}`,
          content: `第${i + 1}条动态，${"今天天气不错，".repeat(1 + (i % 4))}`,
          giveCount: i % 7,
          isGive: i % 5 === 0 ? 1 : 2,
          commentCount: i % 3,
          circleImageList: i % 4 === 0 ? [{ pictureUrl: "/assets/images/placeholder.png" }] : [],
          userMember: { userId: 10001 + (i % 3), nickName: `用户${i % 3}`, gender: "F", followStatus: "0" },
        }));
  return JSON.stringify({ code: 200, msg: "success", data: { records } });
}

export async function benchFeedScroll(browser: Browser, url: string): Promise<FeedScrollResult> {
  const context = await browser.newContext({
    ...devices["Pixel 7"],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: "zh-CN",
  });
  try {
    await context.addInitScript(() => {
      localStorage.setItem("kivo:agreePrivacy", JSON.stringify({ t: "b", v: true }));
      const user = JSON.stringify({ userId: 10002, nickName: "bench" });
      localStorage.setItem("kivo:user_info", JSON.stringify({ t: "s", v: user }));
      const longest = { ms: 0 };
      (window as unknown as { longestTask: typeof longest }).longestTask = longest;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) longest.ms = Math.max(longest.ms, entry.duration);
      }).observe({ type: "longtask", buffered: true });
    });
    const page = await context.newPage();
    await page.route("**/portal-api/circle/query/all/record?**", (route) =>
      route.fulfill({
        contentType: "application/json",
        body: fixturePage(Number(new URL(route.request().url()).searchParams.get("pageNum"))),
      }),
    );
    await page.goto(`${url}/index.html`);
    await page.getByRole("button", { name: "动态", exact: true }).tap();
    await page.getByRole("article").first().waitFor({ timeout: 30_000 });
    await page.waitForLoadState("networkidle");
    // Only the scroll from here on is measured.
    await page.evaluate(() => {
      (window as unknown as { longestTask: { ms: number } }).longestTask.ms = 0;
    });
    const maxRows = await page.evaluate(async () => {
      const first = document.querySelector("article");
      let scroller = first?.parentElement ?? null;
      while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
      if (!scroller) throw new Error("the feed does not scroll");
      let most = document.querySelectorAll("article").length;
      let still = 0;
      // Steps of about a screen, as a quick flick gives; the end is where scrolling no longer moves.
      while (still < 5) {
        const before = scroller.scrollTop;
        scroller.scrollTop = before + 700;
        // Two frames: the rows for the new place are rendered and painted.
        await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
        most = Math.max(most, document.querySelectorAll("article").length);
        still = scroller.scrollTop === before ? still + 1 : 0;
      }
      return most;
    });
    const lastPost = await page.getByRole("article").last().textContent();
    if (!lastPost?.includes(`第${POSTS}条`)) throw new Error("the scroll did not reach the last post");
    const longestTaskMs = await page.evaluate(
      () => (window as unknown as { longestTask: { ms: number } }).longestTask.ms,
    );
    return { posts: POSTS, maxRows, longestTaskMs };
  } finally {
    await context.close();
  }
}
