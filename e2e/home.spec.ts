/*
 * Exercises the home tab from the outside: its room list with paging and refresh, entering a room
 * signed in or signed out, and the update dialog. What reaches the API is seen through page
 * requests, and what reaches the host is read from the bridge log it displays. Each test first
 * stores either the accepted privacy terms or a signed-in member, which works through init scripts
 * and so must come before the host is opened. Failures are planted through the development API,
 * before or after the first load depending on which request should fail.
 */
import type { Page } from "@playwright/test";
import { expect, moduleFrame, screenshot, test } from "./fixtures";
import { agreedPrivacy, pullable, signedIn, touchDrag } from "./homeHelpers";
import { logLine, openHost } from "./hostHelpers";
import { scrollListToEnd } from "./listHelpers";

const JOIN = "dev.flutter.pigeon.RoomChannelApi.joinRoom";
/** The room record of the latest join the host received, as the host reads it. */
async function joinedRoom(page: Page): Promise<Record<string, unknown>> {
  const line = logLine(page, "module → host", JOIN);
  await expect(line).toBeAttached();
  // Two layers of JSON: the log prints the call's arguments as an array, and its first element is
  // itself a string holding the room record.
  const [json] = JSON.parse(await line.locator("code").innerText()) as [string];
  return JSON.parse(json);
}

/** The page numbers of the recommended-room requests, in the order they are sent. */
function recommendedPages(page: Page): string[] {
  const pages: string[] = [];
  // Must be attached before the host opens, or page 1 goes unrecorded. The type filter keeps other
  // queries to the same path out of the count.
  page.on("request", (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith("/live/room/query/list") && url.searchParams.get("type") === "2") {
      pages.push(url.searchParams.get("pageNum") ?? "");
    }
  });
  // The caller gets the live array, which goes on growing as later requests are sent.
  return pages;
}

/**
 * Anchored at the end, so "推荐房间1" does not also match "推荐房间10" or "推荐房间12", while text in front of
 * the name is allowed.
 */
const room = (page: Page, name: string) =>
  moduleFrame(page).getByRole("button", { name: new RegExp(`${name}$`) });

test.describe("home tab", () => {
  test("shows its three sections and pages on when pulled up", async ({ page, appUrl }) => {
    await agreedPrivacy(page);
    const pages = recommendedPages(page);
    await openHost(page, appUrl);
    const home = moduleFrame(page);
    await expect(room(page, "推荐房间1")).toBeVisible();
    await expect(home.getByRole("button", { name: "阿杰", exact: true })).toBeVisible();
    await expect(home.getByText("快速进房")).toBeVisible();
    const tiles = home.getByRole("button", { name: /人在玩$/ });
    await expect(tiles).toHaveCount(6);
    await expect(tiles.first()).toHaveText("K歌交友›31 人在玩");
    await screenshot(page, "home");

    // Room 24 comes only with the second page, so its absence here shows that nothing has been
    // loaded ahead of the scroll.
    await expect(room(page, "推荐房间24")).toHaveCount(0);
    await scrollListToEnd(room(page, "推荐房间1"));
    await touchDrag(page, { x: 200, y: 700 }, 0, -400);
    await expect(room(page, "推荐房间24")).toBeAttached();
    // Reaching the end and then dragging on must lead to a single request for page 2, not one for
    // each gesture.
    expect(pages).toEqual(["1", "2"]);
    // A short page ends the paging: the list offers no more loads.
    await expect(home.getByText("没有更多")).toHaveCount(0);
  });

  test("a failed load-more says so, and its retry asks the same page", async ({ page, appUrl, request }) => {
    await agreedPrivacy(page);
    const pages = recommendedPages(page);
    await openHost(page, appUrl);
    await expect(room(page, "推荐房间1")).toBeVisible();
    // Planted only after page 1 is on screen, so the failure hits the load-more and not the
    // opening list.
    await request.post(`${appUrl}/__dev/fault`, { data: { path: "/live/room/query/list", kind: "http500" } });
    await scrollListToEnd(room(page, "推荐房间1"));
    const failed = moduleFrame(page).getByRole("button", { name: "加载失败" });
    await expect(failed).toBeVisible();
    await expect(room(page, "推荐房间21")).toHaveCount(0);

    // Lifts the fault before the retry, which would otherwise fail in the same way.
    await request.post(`${appUrl}/__dev/reset`);
    await failed.click();
    await expect(room(page, "推荐房间24")).toBeAttached();
    // The second "2" is the retry: a failed load leaves the page number where it was, so no rooms
    // are skipped.
    expect(pages).toEqual(["1", "2", "2"]);
  });

  test("a failed refresh says so and keeps the rooms", async ({ page, appUrl, request }) => {
    await agreedPrivacy(page);
    await openHost(page, appUrl);
    await expect(room(page, "推荐房间1")).toBeVisible();
    await request.post(`${appUrl}/__dev/fault`, { data: { path: "/live/room/query/list", kind: "http500" } });
    // The pull has to start from the idle head; while an earlier refresh is still finishing, the
    // drag would not begin a new one.
    await pullable(moduleFrame(page));
    await touchDrag(page, { x: 200, y: 300 }, 0, 300);
    await expect(moduleFrame(page).getByText("刷新失败")).toBeVisible();
    await expect(room(page, "推荐房间1")).toBeVisible();
  });

  test("signed out, a tap on a room asks to sign in and opens the login route", async ({ page, appUrl }) => {
    await agreedPrivacy(page);
    await openHost(page, appUrl);
    await room(page, "推荐房间1").click();
    await expect(moduleFrame(page).getByText("请先登录")).toBeVisible();
    // Matched by its beginning, so the route may carry further text after the login address.
    await expect(moduleFrame(page).locator('[data-page^="kivo://flutter/login"]')).toBeAttached();
  });

  test("signed in, a tap sends the server's current room record to the host", async ({
    page,
    appUrl,
    request,
  }) => {
    await signedIn(page, 10002);
    await openHost(page, appUrl);
    await expect(room(page, "小可的声音小屋")).toBeVisible();
    // The owner renames the room after the list was loaded: the host must get the new name.
    await request.post(`${appUrl}/portal-api/live/room/info/modify`, {
      headers: { Authorization: "Bearer dev-token-10001" },
      form: { roomId: "20001", roomName: "改名后的小屋" },
    });
    await room(page, "小可的声音小屋").click();
    const sent = await joinedRoom(page);
    // Pins the size of the record the host receives: a field dropped or added on the way changes
    // the count of 25.
    expect(Object.keys(sent)).toHaveLength(25);
    expect(sent).toMatchObject({ roomId: 20001, roomName: "改名后的小屋", blackFlag: 0, shutFlag: 0 });
  });

  test("signed in, a room whose state cannot be read is not entered and says so", async ({
    page,
    appUrl,
    request,
  }) => {
    await signedIn(page, 10002);
    await request.post(`${appUrl}/__dev/fault`, {
      data: { path: "/live/room/user/state", kind: "envelope", code: 500, msg: "房间状态异常" },
    });
    await openHost(page, appUrl);
    await room(page, "推荐房间1").click();
    await expect(moduleFrame(page).getByText("房间状态异常")).toBeVisible();
    // Checked after the message has appeared, when the failed state request has already been
    // handled; asked earlier, a zero count would prove nothing.
    await expect(logLine(page, "module → host", JOIN)).toHaveCount(0);
  });

  test("signed in, a room whose state is slow to come shows the wait", async ({ page, appUrl, request }) => {
    await signedIn(page, 10002);
    await request.post(`${appUrl}/__dev/fault`, { data: { path: "/live/room/user/state", kind: "hang" } });
    await openHost(page, appUrl);
    await room(page, "推荐房间1").click();
    await expect(moduleFrame(page).getByText("加载中...")).toBeVisible();
    // While the state is outstanding no join may go out, so the wait is shown instead of the room
    // being entered early.
    await expect(logLine(page, "module → host", JOIN)).toHaveCount(0);
  });

  test("signed in, a quick-entry tile enters the room of its category", async ({ page, appUrl }) => {
    await signedIn(page, 10002);
    await openHost(page, appUrl);
    await moduleFrame(page)
      .getByRole("button", { name: /^大神开黑/ })
      .click();
    expect(await joinedRoom(page)).toMatchObject({ roomType: "大神开黑", roomName: "大神开黑房" });
  });

  test("a newer server version shows the update dialog, which can be postponed", async ({ page, appUrl }) => {
    await agreedPrivacy(page);
    // The query is passed on to the module, which takes this as its own version and finds the
    // server's to be newer.
    await openHost(page, appUrl, { version: "0.9.0" });
    const home = moduleFrame(page);
    const dialog = home.getByRole("dialog");
    await expect(dialog.getByText("发现新版本")).toBeVisible();
    await expect(dialog.getByText("修复已知问题")).toBeVisible();
    await screenshot(page, "version");
    await dialog.getByRole("button", { name: "稍后再说" }).click();
    await expect(home.getByText("发现新版本")).toHaveCount(0);
  });

  test("on Android the upgrade asks the host to download and install the file", async ({ page, appUrl }) => {
    await agreedPrivacy(page);
    await openHost(page, appUrl, { version: "0.9.0", platform: "android" });
    const dialog = moduleFrame(page).getByRole("dialog");
    await dialog.getByRole("button", { name: "立即升级" }).click();
    await expect(dialog.getByText("下载中，请稍后…")).toBeVisible();
    // Checks the arguments as the log prints them: the address first, then the file name.
    await expect(logLine(page, "module → host", "kivo.app.downloadAndInstall")).toContainText(
      '"https://example.invalid/kivo.apk", "kivo.apk"',
    );
  });
});
