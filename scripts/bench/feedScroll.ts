// The feed with 5 000 posts loaded and flung through in steps of about a screen: at normal CPU speed from top to
// bottom, with how many post rows the page holds at most; with the CPU slowed down for the first steps of a fling.
// Each gives the longest task and how many steps had a task over 50 ms. Called by scripts/bench.ts.
import { type Browser, devices } from "@playwright/test";

const POSTS = 5_000;
export const MAX_ROWS = 300;
export const MAX_TASK_MS = 50;
// A long fling's worth of screens: enough for the cost per row to show, short enough at a slowed-down CPU.
const SLOW_STEPS = 150;

export interface FeedScrollResult {
  posts: number;
  steps: number;
  /** Counted in the run from top to bottom only. */
  maxRows?: number;
  longestTaskMs: number;
  /** Tasks over MAX_TASK_MS. */
  longTasks: number;
  stepsWithLongTask: number;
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

export async function benchFeedScroll(
  browser: Browser,
  url: string,
  cpuSlowdown: number,
): Promise<FeedScrollResult> {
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
      const tasks: { start: number; duration: number }[] = [];
      (window as unknown as { longTasks: typeof tasks }).longTasks = tasks;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) tasks.push({ start: e.startTime, duration: e.duration });
      }).observe({ type: "longtask", buffered: true });
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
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
    const toEnd = cpuSlowdown === 1;
    const run = await page.evaluate(
      async ([stepLimit, taskLimitMs]) => {
        const first = document.querySelector("article");
        let scroller = first?.parentElement ?? null;
        while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
        if (!scroller) throw new Error("the feed does not scroll");
        let most = document.querySelectorAll("article").length;
        let still = 0;
        // Only the scroll from here on is measured.
        const from = performance.now();
        const steps: [number, number][] = [];
        // Steps of about a screen, as a quick flick gives; the end is where scrolling no longer moves.
        while (still < 5 && steps.length < stepLimit) {
          const before = scroller.scrollTop;
          const start = performance.now();
          scroller.scrollTop = before + 700;
          // Two frames: the rows for the new place are rendered and painted.
          await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
          steps.push([start, performance.now()]);
          most = Math.max(most, document.querySelectorAll("article").length);
          still = scroller.scrollTop === before ? still + 1 : 0;
        }
        // The last step's tasks reach the observer a moment later.
        await new Promise((done) => setTimeout(done, 100));
        const tasks = (
          window as unknown as { longTasks: { start: number; duration: number }[] }
        ).longTasks.filter((t) => t.start >= from);
        const long = tasks.filter((t) => t.duration > taskLimitMs);
        return {
          most,
          steps: steps.length,
          longestTaskMs: Math.max(0, ...tasks.map((t) => t.duration)),
          longTasks: long.length,
          stepsWithLongTask: steps.filter(([a, b]) =>
            long.some((t) => t.start < b && t.start + t.duration > a),
          ).length,
        };
      },
      [toEnd ? Number.POSITIVE_INFINITY : SLOW_STEPS, MAX_TASK_MS] as const,
    );
    if (toEnd) {
      const lastPost = await page.getByRole("article").last().textContent();
      if (!lastPost?.includes(`第${POSTS}条`)) throw new Error("the scroll did not reach the last post");
    }
    return {
      posts: POSTS,
      steps: run.steps,
      maxRows: toEnd ? run.most : undefined,
      longestTaskMs: run.longestTaskMs,
      longTasks: run.longTasks,
      stepsWithLongTask: run.stepsWithLongTask,
    };
  } finally {
    await context.close();
  }
}
