/*
 * Exercises the main page: its tabs, the sign-in gate, the first load after the privacy agreement,
 * teen mode and the calls by which the host questions the module. Members are planted in
 * localStorage by storedMember, which must run before the page is opened. Requests and console
 * lines are counted by listeners attached before opening too, so that early ones are not lost.
 */
import type { Page } from "@playwright/test";
import { expect, moduleFrame, openModule, test } from "./fixtures";
import { hostCall, openHost } from "./hostHelpers";

/** A member kept from an earlier launch, as the module stores it. */
async function storedMember(page: Page, userId: number, youngStatus = "0"): Promise<void> {
  // The record is turned into text here and wrapped in a second JSON object by the script, so it
  // is encoded twice. Passing it as an argument avoids building script source from it.
  const user = JSON.stringify({ userId, nickName: "Stored", youngStatus, vipState: "0" });
  await page.addInitScript((text) => {
    localStorage.setItem("kivo:user_info", JSON.stringify({ t: "s", v: text }));
  }, user);
}

const tabBar = (page: Page) => moduleFrame(page).getByRole("navigation", { name: "tabs" });

test.describe("main page", () => {
  test("signed out, a tap on 动态 opens sign-in with the installed types and home stays", async ({
    page,
    appUrl,
  }) => {
    await openHost(page, appUrl);
    const bar = tabBar(page);
    await bar.getByRole("button", { name: "动态" }).click();
    // The comma between the types is percent-encoded in the address, so "qq,wx" appears as
    // qq%2Cwx.
    const login = moduleFrame(page).locator('[data-page="kivo://flutter/login?types=qq%2Cwx"]');
    await expect(login).toBeAttached();
    // The main page is covered now, so it is out of the accessibility tree.
    await expect(moduleFrame(page).locator('[data-page="/"] nav [aria-current="page"]')).toHaveText("KIVO圈");
  });

  test("a host that never says which clients are installed still gets the sign-in page", async ({
    page,
    appUrl,
  }) => {
    await openHost(page, appUrl);
    // The choice must be made before the tap, because the tap is what leads the module to ask.
    // With no answer the types in the address stay empty.
    await page.getByLabel("never", { exact: true }).check();
    await tabBar(page).getByRole("button", { name: "消息" }).click();
    await expect(moduleFrame(page).locator('[data-page="kivo://flutter/login?types="]')).toBeAttached();
  });

  test("the bar is dark on the first tab only", async ({ page, appUrl }) => {
    // A stored member is needed because a signed-out tap on these tabs opens sign-in instead of
    // changing the tab.
    await storedMember(page, 7);
    await openHost(page, appUrl);
    const bar = tabBar(page);
    await expect(bar).toHaveCSS("background-color", "rgb(27, 25, 39)");
    for (const name of ["动态", "消息", "我的"]) {
      await bar.getByRole("button", { name }).click();
      await expect(bar.getByRole("button", { name })).toHaveAttribute("aria-current", "page");
      await expect(bar).toHaveCSS("background-color", "rgb(255, 255, 255)");
    }
    await bar.getByRole("button", { name: "KIVO圈" }).click();
    await expect(bar).toHaveCSS("background-color", "rgb(27, 25, 39)");
  });

  test("the host's privacy agreement runs the tabs' first load once", async ({ page, appUrl }) => {
    await storedMember(page, 7);
    // The mine tab's first load reloads the profile; the home tab's loads the recommended rooms.
    const loads = { profile: 0, rooms: 0 };
    page.on("request", (r) => {
      const url = new URL(r.url());
      if (url.pathname.endsWith("/query/userAdditionaldetail")) loads.profile++;
      if (url.pathname.endsWith("/live/room/query/list") && url.searchParams.get("type") === "2")
        loads.rooms++;
    });
    await openHost(page, appUrl);
    await expect(tabBar(page)).toBeVisible();
    // The bar being visible shows that the main page is built. The pause then gives a load that
    // did not wait for the agreement time to appear.
    await page.waitForTimeout(300);
    expect(loads).toEqual({ profile: 0, rooms: 0 });
    const reply = await hostCall(page, "Privacy agreement", "onPrivacyAgree reply");
    await expect(reply).toHaveText("null");
    await expect.poll(() => loads).toEqual({ profile: 1, rooms: 1 });
    // The poll stops as soon as both counts reach 1, so a repeated load could still follow; the
    // counts are read again after a pause.
    await page.waitForTimeout(300);
    expect(loads).toEqual({ profile: 1, rooms: 1 });
  });

  test("an agreement the host sends as soon as the module answers shows the home rooms, loaded once", async ({
    page,
    appUrl,
  }) => {
    let rooms = 0;
    page.on("request", (r) => {
      const url = new URL(r.url());
      if (url.pathname.endsWith("/live/room/query/list") && url.searchParams.get("type") === "2") rooms++;
    });
    // The host calls the moment the module offers its receiver, before the main page can have been built.
    await page.addInitScript(() => {
      // Assigning window.kivoModule runs this setter, which marks the exact moment the receiver is
      // offered. It first replaces itself with a plain property, since an accessor without a
      // getter would read as undefined, and then delivers the agreement. configurable must be true
      // here or that replacement would throw.
      Object.defineProperty(window, "kivoModule", {
        configurable: true,
        set(receiver: { receive(text: string): void }) {
          Object.defineProperty(window, "kivoModule", {
            value: receiver,
            writable: true,
            configurable: true,
          });
          const channel = "dev.flutter.pigeon.HostCallFlutterApi.onPrivacyAgree";
          receiver.receive(JSON.stringify({ id: 900, channel, data: null }));
        },
      });
    });
    await openModule(page, appUrl);
    await expect(page.getByRole("button", { name: /推荐房间1$/ })).toBeVisible();
    expect(rooms).toBe(1);
  });

  test("getUser answers the stored member's record, and null when nobody is signed in", async ({
    page,
    appUrl,
  }) => {
    await openHost(page, appUrl);
    await expect(tabBar(page)).toBeVisible();
    await expect(await hostCall(page, "getUser", "getUser reply")).toHaveText("null");
    // Init scripts take effect at the next page load, so the host is opened a second time for the
    // member to be found.
    await storedMember(page, 7);
    await openHost(page, appUrl);
    await expect(tabBar(page)).toBeVisible();
    await expect(await hostCall(page, "getUser", "getUser reply")).toContainText("PigeonUserModel{userId: 7");
  });

  test("a member in teen mode is sent to the teen-mode page, and back to it when it is closed", async ({
    page,
    appUrl,
  }) => {
    await storedMember(page, 7, "1");
    const teenShown: string[] = [];
    // The console line is counted because the locator alone cannot tell a page that stayed from
    // one that was closed and shown again.
    page.on("console", (m) => {
      if (m.text() === "AppLifecycleObserver - onPageShow kivo://flutter/JuniorPatternPage")
        teenShown.push(m.text());
    });
    await openModule(page, appUrl);
    const teenPage = page.locator('[data-page="kivo://flutter/JuniorPatternPage"][aria-hidden="false"]');
    await expect(teenPage).toHaveCount(1);
    await expect.poll(() => teenShown.length).toBe(1);
    await teenPage.getByRole("button", { name: "返回" }).click();
    // The second showing is awaited before the page is counted, so the check below sees the page
    // that came back.
    await expect.poll(() => teenShown.length).toBe(2);
    await expect(teenPage).toHaveCount(1);
  });

  test("isMainPage is true on the bare main page and false with a page above it", async ({
    page,
    appUrl,
  }) => {
    await openHost(page, appUrl);
    await expect(tabBar(page)).toBeVisible();
    await expect(await hostCall(page, "isMainPage", "isMainPage reply")).toHaveText("true");
    // An address the module does not know still opens a page with a message above the main page,
    // which is enough to make isMainPage false.
    await page.getByLabel("address", { exact: true }).fill("kivo://flutter/somewhere");
    await page.getByRole("button", { name: "Open", exact: true }).click();
    await expect(moduleFrame(page).getByText("你访问的页面 somewhere 不存在!")).toBeVisible();
    await expect(await hostCall(page, "isMainPage", "isMainPage reply")).toHaveText("false");
  });
});
