/*
 * Tests the search page and the user ranking, both reached from the home tab as member 10002. The
 * search tests share small helpers that open the page and submit a word, then look at the results,
 * the kept history and the calls sent to the host. The ranking test moves between two swipe pages
 * and has to wait until they stand still before it drags them.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, moduleFrame, screenshot, shownPage, test } from "./fixtures";
import { signedIn, touchDrag } from "./homeHelpers";
import { logLine, openHost } from "./hostHelpers";

/**
 * Limits lookups to the search page, because the home page stays in the document below it.
 */
const searchPage = (page: Page) => moduleFrame(page).locator('[data-page="kivo://flutter/search"]');

async function openSearch(page: Page, appUrl: string): Promise<void> {
  await openHost(page, appUrl);
  await moduleFrame(page).getByRole("button", { name: "请输入您想搜索的内容" }).click();
  await expect(searchPage(page).getByText("搜索历史")).toBeVisible();
}

/**
 * Enter submits the word. A search also puts it into the history, even when the request fails, and
 * the history tests build on that.
 */
async function search(page: Page, keyword: string): Promise<void> {
  const field = searchPage(page).getByPlaceholder("搜索用户，房间");
  await field.fill(keyword);
  await field.press("Enter");
}

test.describe("search", () => {
  // The promise of `signedIn` is returned, so each test waits for the sign-in setup before it
  // opens the host.
  test.beforeEach(({ page }) => signedIn(page, 10002));

  test("finds a member, keeps the word after a reload, and opens the member's card", async ({
    page,
    appUrl,
  }) => {
    await openSearch(page, appUrl);
    await search(page, "小可");
    const results = searchPage(page);
    await expect(results.getByRole("tab", { name: "用户", selected: true })).toBeVisible();
    const row = results.getByRole("button", { name: /小可.*ID：10001/ });
    await expect(row).toBeVisible();
    await shownPage(moduleFrame(page));
    await screenshot(page, "search-users");

    // A reload drops all that the page held in memory, so the word can only come back from where
    // the history is stored.
    await page.reload();
    await openSearch(page, appUrl);
    await expect(searchPage(page).getByRole("button", { name: "小可", exact: true })).toBeVisible();
    await shownPage(moduleFrame(page));
    await screenshot(page, "search-history");
    // Tapping a kept word both fills the field and runs the search again: the result row is tapped
    // below without Enter being pressed.
    await searchPage(page).getByRole("button", { name: "小可", exact: true }).click();
    await expect(searchPage(page).getByPlaceholder("搜索用户，房间")).toHaveValue("小可");
    await searchPage(page)
      .getByRole("button", { name: /小可.*ID：10001/ })
      .click();
    const card = moduleFrame(page).getByRole("dialog");
    await expect(card).toBeVisible();
    await expect(card.getByText("关注", { exact: true })).toBeVisible();
  });

  test("finds a room on the room tab and enters it through the host", async ({ page, appUrl }) => {
    await openSearch(page, appUrl);
    await search(page, "星空");
    const results = searchPage(page);
    // Results open on the user tab, and no member matches 星空. The room tab then has its rows for
    // the same word, with no second search typed.
    await expect(results.getByText("搜索不到此用户o(T﹏T)o")).toBeVisible();
    await results.getByRole("tab", { name: "房间" }).click();
    await expect(results.getByRole("tab", { name: "房间", selected: true })).toBeVisible();
    const row = results.getByRole("button", { name: /星空电台.*房间：20003/ });
    await expect(row).toBeVisible();
    await shownPage(moduleFrame(page));
    await screenshot(page, "search-rooms");
    await row.click();
    await expect(logLine(page, "module → host", "dev.flutter.pigeon.RoomChannelApi.joinRoom")).toContainText(
      "星空电台",
    );
  });

  test("a failed search says so, shows no rows and still keeps the word", async ({
    page,
    appUrl,
    request,
  }) => {
    // Has to be in place before the word is submitted, so that the search request meets the
    // failure.
    await request.post(`${appUrl}/__dev/fault`, { data: { path: "/live/search", kind: "http502" } });
    await openSearch(page, appUrl);
    await search(page, "小可");
    const results = searchPage(page);
    await expect(moduleFrame(page).getByText("搜索失败，请稍后再试")).toBeVisible();
    await expect(results.getByText("搜索不到此用户o(T﹏T)o")).toBeVisible();
    // The history shows again once the field has the focus, which is how the test can see that the
    // word was kept despite the failure.
    await results.getByPlaceholder("搜索用户，房间").focus();
    await expect(results.getByRole("button", { name: "小可", exact: true })).toBeVisible();
  });

  test("the delete icon empties the history at once", async ({ page, appUrl }) => {
    await openSearch(page, appUrl);
    await search(page, "阿杰");
    await searchPage(page).getByPlaceholder("搜索用户，房间").focus();
    await expect(searchPage(page).getByRole("button", { name: "阿杰", exact: true })).toBeVisible();
    await searchPage(page).getByRole("button", { name: "清空搜索历史" }).click();
    await expect(searchPage(page).getByRole("button", { name: "阿杰", exact: true })).toHaveCount(0);
  });
});

/** Whether the swipe pages around `inside` stand on a whole page. */
function pagesAtRest(inside: Locator): Promise<boolean> {
  // Runs in the browser, where scroll positions can be read. With pages 390 wide, a position of
  // 200 is nearest to page 1 at 390 and lies 190 off, so it is still moving; 389.6 lies 0.4 off
  // and counts as at rest.
  return inside.evaluate((element) => {
    let strip = element.parentElement;
    // Climbs to the nearest ancestor that scrolls sideways. The loop also ends at the top of the
    // document, and then there is no strip to measure.
    while (strip && !/(auto|scroll)/.test(getComputedStyle(strip).overflowX)) strip = strip.parentElement;
    // A strip without width would make the division below meaningless, so the answer is no and the
    // poll simply asks again.
    if (!strip || strip.clientWidth === 0) return false;
    const nearest = Math.round(strip.scrollLeft / strip.clientWidth) * strip.clientWidth;
    // Scroll positions can be fractions, so an exact comparison might never come true.
    return Math.abs(strip.scrollLeft - nearest) < 1;
  });
}

test.describe("user ranking", () => {
  test.beforeEach(({ page }) => signedIn(page, 10002));

  test("switches between day and week by tap and by swipe", async ({ page, appUrl }) => {
    await openHost(page, appUrl);
    await moduleFrame(page).getByRole("button", { name: "排行榜" }).click();
    const ranking = moduleFrame(page).locator('[data-page="kivo://flutter/homeRanking"]');
    await expect(ranking.getByRole("tab", { name: "贡献榜" })).toBeVisible();
    const day = ranking.getByRole("button", { name: "日榜" });
    const week = ranking.getByRole("button", { name: "周榜" });
    // The day podium's first place is 小可; the week's is 星星.
    const firstPlace = (name: string) => ranking.getByRole("button", { name: `第1名 ${name}` });
    // Being visible is not enough here: an element on the neighbouring swipe page can count as
    // visible while it lies outside the screen.
    await expect(firstPlace("小可")).toBeInViewport();
    await shownPage(moduleFrame(page));
    await screenshot(page, "ranking-day");

    await week.click();
    await expect(week).toHaveAttribute("aria-pressed", "true");
    await expect(firstPlace("星星")).toBeInViewport();
    // A swipe that starts while the tab's own scroll is still gliding would be carried on by that glide.
    await expect.poll(() => pagesAtRest(firstPlace("星星"))).toBe(true);
    await shownPage(moduleFrame(page));
    await screenshot(page, "ranking-week");

    // Dragging right by 300 from x 60 brings back the day page on the left; the later drag from x
    // 330 to the left returns to the week. Both starting points leave room for the whole way.
    await touchDrag(page, { x: 60, y: 400 }, 300, 0);
    await expect(day).toHaveAttribute("aria-pressed", "true");
    await expect(firstPlace("小可")).toBeInViewport();

    await touchDrag(page, { x: 330, y: 400 }, -300, 0);
    await expect(week).toHaveAttribute("aria-pressed", "true");
  });
});
