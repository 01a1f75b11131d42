/*
 * Buys VIP and nobility through the module inside the host, with diamonds and with cash. A diamond
 * purchase ends inside the module, while an Alipay order is handed to the host over the bridge and
 * the dialog waits for the payment result. openVip and openNoble go through the mine tab and
 * return the page's locator; the VIP dialog and the toasts are looked up in the whole module frame
 * instead. The last test counts requests and reads the wallet to show that a double tap buys once.
 */
import type { Page } from "@playwright/test";
import { expect, frameShot, moduleFrame, shownPage, test } from "./fixtures";
import { signedIn } from "./homeHelpers";
import { logLine, openHost } from "./hostHelpers";

const vipPage = (page: Page) => moduleFrame(page).locator('[data-page="kivo://flutter/vipBenefits"]');

/** 阿杰 (10002, no VIP, 1000 diamonds seeded) opens the VIP page from the mine tab. */
async function openVip(page: Page, appUrl: string, platform: "android" | "ios") {
  await signedIn(page, 10002);
  await openHost(page, appUrl, { platform });
  const module = moduleFrame(page);
  await module.getByRole("navigation", { name: "tabs" }).getByRole("button", { name: "我的" }).click();
  await module.getByRole("button", { name: /会员权益$/ }).click();
  await shownPage(module, "kivo://flutter/vipBenefits");
  const vip = vipPage(page);
  await expect(vip.getByText("暂未开通，开通立享6大专属特权")).toBeVisible();
  // icon_zu is the tile before a purchase; the tests expect icon_zu2 afterwards. The selector
  // compares the whole value, so the one never matches the other.
  await expect(vip.locator('[data-asset="icon_zu"]')).toBeVisible();
  return vip;
}

test.describe("VIP", () => {
  test("a member without VIP buys a month with diamonds and sees the lit tiles", async ({ page, appUrl }) => {
    const vip = await openVip(page, appUrl, "android");
    await frameShot(page, "vip-plain");
    const module = moduleFrame(page);
    // The label carries the price for a month paid with diamonds, so finding this button also
    // checks which options are selected.
    const buy = module.getByRole("button", { name: "立即开通（120钻石)" });
    // The back key closes the dialog first; the page stays. A new opening starts on the month and diamonds.
    await vip.getByRole("button", { name: "立即开通" }).click();
    // Moves the choice off the month, so the buy button seen after reopening proves a reset and
    // not an untouched default.
    await module.getByRole("button", { name: /年会员/ }).click();
    await module.locator("body").evaluate(() => history.back());
    await expect(buy).toBeHidden();
    await expect(vip.getByText("暂未开通，开通立享6大专属特权")).toBeVisible();
    await vip.getByRole("button", { name: "立即开通" }).click();
    await expect(buy).toBeVisible();
    await frameShot(page, "vip-dialog");
    await buy.click();
    await expect(module.getByText("开通成功")).toBeVisible();
    await expect(buy).toBeHidden();
    await expect(vip.locator('[data-asset="icon_zu2"]')).toBeVisible();
    // Only the form of the date is checked, for example 2030-01-31 到期, so the test does not depend
    // on the day it runs.
    await expect(vip.getByText(/^\d{4}-\d\d-\d\d 到期$/)).toBeVisible();
    await expect(vip.locator('[data-asset="icon_open2"]')).toBeVisible();
    await frameShot(page, "vip-lit");
  });

  test("on Android a quarter with Alipay goes to the host, and its success closes the dialog and reloads", async ({
    page,
    appUrl,
  }) => {
    const vip = await openVip(page, appUrl, "android");
    await vip.getByRole("button", { name: "立即开通" }).click();
    const module = moduleFrame(page);
    await module.getByRole("button", { name: /季会员/ }).click();
    await module.getByRole("radio", { name: "支付宝" }).check();
    const buy = module.getByRole("button", { name: "立即开通（30元)" });
    await buy.click();
    // The part checked holds the payment channel and the price in yuan, the same 30 as on the
    // button.
    await expect(logLine(page, "module → host", "dev.flutter.pigeon.NativePayApi.pay")).toContainText(
      "-alipay-30",
    );
    // The pay call alone is no success: the dialog has to stay until the host reports a result.
    await expect(buy).toBeVisible();
    await page.getByRole("button", { name: "Payment result" }).click();
    await expect(buy).toBeHidden();
    await expect(vip.locator('[data-asset="icon_zu2"]')).toBeVisible();
  });
});

test.describe("nobility", () => {
  const noblePage = (page: Page) => moduleFrame(page).locator('[data-page="kivo://flutter/MineNoblePage"]');

  // Loads the host anew on each call, so a second call in the same test serves as the reload.
  async function openNoble(page: Page, appUrl: string) {
    await openHost(page, appUrl, { platform: "android" });
    const module = moduleFrame(page);
    await module.getByRole("navigation", { name: "tabs" }).getByRole("button", { name: "我的" }).click();
    // Either label is accepted for the entry, so the helper works both before and after a rank has
    // been bought.
    await module.getByRole("button", { name: /^(立即开通|爵位)$/ }).click();
    await shownPage(module, "kivo://flutter/MineNoblePage");
    return noblePage(page);
  }

  test("a member swipes to 国王, opens it, and the rank is kept after a reload", async ({ page, appUrl }) => {
    // 星星 (10003) is seeded with enough diamonds for 国王.
    await signedIn(page, 10003);
    let noble = await openNoble(page, appUrl);
    await expect(noble.getByRole("tab", { name: "子爵" })).toHaveAttribute("aria-selected", "true");
    await expect(noble.getByRole("button", { name: "立即开通" })).toBeHidden();
    await frameShot(page, "noble-first");
    // A sideways swipe of the pages, four widths along.
    await noble
      .getByRole("tablist")
      .locator("xpath=../following-sibling::div[1]")
      .evaluate((strip) => strip.scrollTo({ left: strip.clientWidth * 4 }));
    // The XPath above climbs from the tab list to its parent and takes the next div, the scrolling
    // strip. An offset of four widths is where the fifth page starts, 1560 for a strip 390 px
    // wide, and the selected tab must follow the scroll.
    await expect(noble.getByRole("tab", { name: "国王" })).toHaveAttribute("aria-selected", "true");
    await noble.getByRole("button", { name: "立即开通" }).click();
    await expect(moduleFrame(page).getByText("开通成功")).toBeVisible();
    await expect(noble.getByRole("button", { name: "立即续费" })).toBeVisible();
    await frameShot(page, "noble-king");
    noble = await openNoble(page, appUrl);
    // The new load starts without the earlier swipe, so the tab is chosen again before its button
    // is read.
    await noble.getByRole("tab", { name: "国王" }).click();
    await expect(noble.getByRole("button", { name: "立即续费" })).toBeVisible();
  });

  test("two touch taps 130 ms apart on 立即开通 for 国王 charge 400 000 once", async ({
    page,
    appUrl,
    request,
  }) => {
    // 星星 (10003) tops up first, so that a second purchase (a renewal) could be paid as well.
    const auth = { Authorization: "Bearer dev-token-10003" };
    // Reads the balance from the API and not from the page, so the charge is measured at the
    // server.
    const balance = async () =>
      (
        await (
          await request.get(`${appUrl}/portal-api/member/query/my/wallet?userId=10003`, { headers: auth })
        ).json()
      ).data.goldDiamondAmount;
    await request.post(`${appUrl}/portal-api/pingplusPay`, {
      headers: auth,
      data: {
        orderType: "7",
        source: "3",
        payType: "0",
        originTotalPrice: 99999,
        totalPrice: 99999,
        payChannel: "0",
      },
    });
    // At 10 diamonds a yuan the order adds 999,990, so the member had 500,000 before. That alone
    // would not pay 400,000 twice, and a second purchase could fail for lack of diamonds instead
    // of showing up in the balance.
    expect(await balance()).toBe(1_499_990);
    await signedIn(page, 10003);
    const noble = await openNoble(page, appUrl);
    await noble.getByRole("tab", { name: "国王" }).click();
    const buy = noble.getByRole("button", { name: "立即开通" });
    // The page must have come to rest, because the button's box is measured once and then tapped
    // by coordinates.
    await shownPage(moduleFrame(page), "kivo://flutter/MineNoblePage");
    const purchases: string[] = [];
    // Added before the first tap so that no purchase request is missed; other requests are passed
    // over.
    page.on("request", (r) => r.url().endsWith("/exchangeDiamond") && purchases.push(r.postData() ?? ""));
    const box = await buy.boundingBox();
    // boundingBox gives null for an element that is not visible, and the throw narrows the type
    // for the lines below.
    if (!box) throw new Error("no button");
    // The box is relative to the main frame's viewport even for an element inside an iframe, so
    // its centre can go straight to the touchscreen.
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // A touchscreen tap does not wait for the button to be ready as a locator's tap does, so the
    // second one lands whatever state the first has left.
    await page.touchscreen.tap(x, y);
    // The second tap of a double tap, as the member gave it.
    await page.waitForTimeout(130);
    await page.touchscreen.tap(x, y);
    await expect(noble.getByRole("button", { name: "立即续费" })).toBeVisible();
    await frameShot(page, "noble-king-renew");
    expect(purchases).toHaveLength(1);
    // One charge leaves 1,499,990 - 400,000 = 1,099,990; two would leave 699,990.
    expect(await balance()).toBe(1_099_990);
  });
});
