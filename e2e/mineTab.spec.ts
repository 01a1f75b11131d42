/*
 * These tests check the mine tab from two sides: what the module's frame shows, and which requests
 * leave the browser. `openMineTab` signs a member in and reaches the tab, and `tile` then finds
 * its entries by label. Reloading the same member may change nothing on screen, so reloads are
 * proved by counting requests. A count has to start after the first load is visible, or that load
 * would be counted too.
 */
import type { Page } from "@playwright/test";
import { expect, moduleFrame, screenshot, test } from "./fixtures";
import { signedIn } from "./homeHelpers";
import { hostCall, logLine, openHost } from "./hostHelpers";

/** How often each endpoint path was asked, counted from now on. */
function requestCounts(page: Page): Map<string, number> {
  // The map is returned at once and stays live: the listener goes on filling it while the test
  // runs, so callers read it later or poll it. Keys have neither the /portal-api prefix nor a
  // query, and requests to one path with different methods add up under one key.
  const counts = new Map<string, number>();
  page.on("request", (r) => {
    const path = new URL(r.url()).pathname.replace(/^\/portal-api/, "");
    // A path gets its key with its first request, so readers use `?? 0` for one that was not
    // asked.
    counts.set(path, (counts.get(path) ?? 0) + 1);
  });
  return counts;
}

/**
 * Used in three ways: as the path of a planted fault, as the ending of a response URL and as a key
 * of the request counts. It must therefore stay without the /portal-api prefix.
 */
const PROFILE = "/query/userAdditionaldetail";

/** A seeded member (阿杰, 10002, unless told) opens the mine tab. */
async function openMineTab(page: Page, appUrl: string, userId = 10002): Promise<void> {
  await signedIn(page, userId);
  await openHost(page, appUrl);
  await moduleFrame(page)
    .getByRole("navigation", { name: "tabs" })
    .getByRole("button", { name: "我的" })
    .click();
}

/**
 * The accessible name may have other parts before the label, set off by a space: "粉丝" and "2 粉丝"
 * both match, a name that goes on after the label does not. The label goes into the pattern
 * unescaped.
 */
const tile = (page: Page, label: string) =>
  moduleFrame(page).getByRole("button", { name: new RegExp(`^(.+ )?${label}$`) });

test.describe("mine tab", () => {
  test("shows the member, the four counters with their new marks, the banner and the entries", async ({
    page,
    appUrl,
  }) => {
    await openMineTab(page, appUrl);
    const mine = moduleFrame(page);
    await expect(mine.getByRole("button", { name: "阿杰", exact: true })).toBeVisible();
    await expect(mine.getByText("ID:10002", { exact: true })).toBeVisible();
    for (const [label, text] of [
      ["关注", "1关注"],
      ["粉丝", "2粉丝"],
      ["足迹", "1足迹"],
      ["访客", "3访客"],
    ]) {
      // A string must equal the whole text, so "1关注" would not accept "11关注". Text content joins
      // number and label without the space that `tile` allows for.
      await expect(tile(page, label)).toHaveText(text);
    }
    // New fans and visitors are unseen in the seeded data; follows and footprints never carry a mark.
    await expect(tile(page, "粉丝").getByRole("img", { name: "有新的" })).toBeVisible();
    await expect(tile(page, "访客").getByRole("img", { name: "有新的" })).toBeVisible();
    // Two marks in the whole frame, both already found on 粉丝 and 访客, leave none for 关注 and 足迹.
    await expect(mine.getByRole("img", { name: "有新的" })).toHaveCount(2);
    // 阿杰 is not a VIP: no mark, but the offer 立即开通. The VIP test at the end expects the reverse.
    await expect(mine.locator('[data-asset="vip_show"]')).toHaveCount(0);
    await expect(mine.getByRole("button", { name: "立即开通" })).toBeVisible();
    await expect(mine.getByText("常用功能")).toBeVisible();
    await screenshot(page, "mine");
    await tile(page, "设置").scrollIntoViewIfNeeded();
    await expect(tile(page, "设置")).toBeInViewport();
    await screenshot(page, "mine-scrolled");
  });

  test("a failed load keeps the empty header and says nothing", async ({ page, appUrl, request }) => {
    // The fault is planted before the tab opens, because opening it is what asks for the member.
    await request.post(`${appUrl}/__dev/fault`, { data: { path: PROFILE, kind: "http500" } });
    const failed = page.waitForResponse((r) => r.url().endsWith(PROFILE) && r.status() === 500);
    await openMineTab(page, appUrl);
    // Waiting for the 500 first ties the checks below to the state after the failure, not to the
    // moment before the response. The exact text "ID:" then means that no number follows it.
    await failed;
    const mine = moduleFrame(page);
    await expect(mine.getByText("ID:", { exact: true })).toBeVisible();
    await expect(tile(page, "粉丝")).toHaveText("0粉丝");
    await expect(mine.getByRole("button", { name: "立即开通" })).toBeVisible();
    await expect(mine.locator(".adm-toast-main")).toHaveCount(0);
  });

  test("closing a page that changes the member reloads it; other pages do not", async ({ page, appUrl }) => {
    await openMineTab(page, appUrl);
    const mine = moduleFrame(page);
    await expect(mine.getByText("ID:10002", { exact: true })).toBeVisible();
    // The counts add up over both rounds of the loop: 足迹 must leave the total at 0, then 关注 must
    // bring it to 1. Swapping the two would break the expected numbers.
    const counts = requestCounts(page);
    for (const [label, route, reloads] of [
      ["足迹", "MineFootPage", 0],
      ["关注", "mineAttention", 1],
    ] as const) {
      await tile(page, label).click();
      // Whichever page serves the name (the page-not-found page while there is none), its bar goes back.
      const opened = mine.locator(`[data-page$="${route}"]`);
      // The selector compares the end of the marker, so it holds with or without an address in
      // front of the route name.
      await expect(opened).toBeVisible();
      await opened.getByRole("button", { name: "返回" }).click();
      await expect(opened).toHaveCount(0);
      await expect(mine.getByText("ID:10002", { exact: true })).toBeVisible();
      // The reload may go out a little after the page has closed, so the count is polled and not
      // read once.
      await expect.poll(() => counts.get(PROFILE) ?? 0).toBe(reloads);
    }
  });

  test("my room needs a certified member: the toast shows and no room is asked", async ({ page, appUrl }) => {
    await openMineTab(page, appUrl);
    const counts = requestCounts(page);
    await tile(page, "我的房间").click();
    await expect(moduleFrame(page).getByText("请先进行实名认证！")).toBeVisible();
    // The toast shows that the tap has been handled, so the count can be read directly here.
    expect(counts.get("/live/room/my") ?? 0).toBe(0);
  });

  test("certification runs on the host, and its result reloads the member", async ({ page, appUrl }) => {
    await openMineTab(page, appUrl);
    await expect(moduleFrame(page).getByText("ID:10002", { exact: true })).toBeVisible();
    await tile(page, "实名认证").click();
    await expect(
      logLine(page, "module → host", "dev.flutter.pigeon.NativeCertificationApi.certification"),
    ).toBeAttached();
    // Counting begins after the call has reached the host and before the host sends its result, so
    // the one expected request belongs to that result.
    const counts = requestCounts(page);
    // The inner await yields the element with the host's logged reply, the outer one waits for its
    // text.
    await expect(await hostCall(page, "Certification result", "authCallBack reply")).toHaveText("null");
    await expect.poll(() => counts.get(PROFILE) ?? 0).toBe(1);
  });

  test("a tap on the avatar shows it full screen", async ({ page, appUrl }) => {
    await openMineTab(page, appUrl);
    const mine = moduleFrame(page);
    await expect(mine.getByText("ID:10002", { exact: true })).toBeVisible();
    // The round clip holds the picture edge to edge: nothing sets it off at the top or the left.
    const avatar = mine.getByRole("button", { name: "头像" });
    // boundingBox reads the layout once without retrying, so the picture has to be visible first.
    // The comparison then covers position and size.
    await expect(avatar.locator("img")).toBeVisible();
    expect(await avatar.locator("img").boundingBox()).toEqual(await avatar.boundingBox());
    await avatar.click();
    const viewer = mine.getByRole("dialog", { name: "图片" });
    await expect(viewer).toBeVisible();
    await expect(viewer.getByRole("img")).toBeVisible();
    await expect(viewer).toHaveText("");
    await screenshot(page, "avatar");
    await viewer.getByRole("img").click();
    await expect(viewer).toHaveCount(0);
  });

  test("a VIP with a nobility grade gets the VIP mark and the grade's badge", async ({ page, appUrl }) => {
    await openMineTab(page, appUrl, 10001);
    const mine = moduleFrame(page);
    await expect(mine.getByRole("button", { name: "小可", exact: true })).toBeVisible();
    await expect(mine.locator('[data-asset="vip_show"]')).toBeVisible();
    await expect(
      mine.getByRole("button", { name: "爵位" }).locator('[data-asset="nobility_icon2"]'),
    ).toBeVisible();
    // A member who is a VIP already is not offered the membership.
    await expect(mine.getByRole("button", { name: "立即开通" })).toHaveCount(0);
    await screenshot(page, "mine-vip");
  });
});
