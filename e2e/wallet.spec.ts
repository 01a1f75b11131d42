/*
 * Tests the wallet inside the host: choosing an amount, ordering, paying and reading the balance
 * again. On Android a recharge first makes an order at the server and then asks the host to pay;
 * on iOS it asks the host for a store product. The host's payment result ends the recharge, and
 * the Android tests see the balance reload on it. Server faults are switched on before the wallet
 * is opened, to cover a slow order and a failed load.
 */
import type { Page } from "@playwright/test";
import { expect, frameShot, moduleFrame, shownPage, test } from "./fixtures";
import { signedIn } from "./homeHelpers";
import { logLine, openHost } from "./hostHelpers";

/**
 * Finds all logged calls of a channel, so its count tells how often the host was asked. hasText
 * matches a substring, so a channel whose name only begins this way would count too. P is declared
 * further down, which works because it is read when the function is called, after the module has
 * loaded.
 */
const payLog = (page: Page, channel: string) =>
  page
    .getByRole("list", { name: "bridge log" })
    .getByRole("listitem")
    .filter({ hasText: `module → host ${P}${channel}` });

/** Switches a fault of the development API on, until the next reset. */
async function fault(page: Page, appUrl: string, body: object): Promise<void> {
  // Asserted here so that a fault that was not set stops the test at once, instead of letting it
  // run against a server that answers normally.
  expect((await page.request.post(`${appUrl}/__dev/fault`, { data: body })).ok()).toBe(true);
}

const P = "dev.flutter.pigeon.";
const walletPage = (page: Page) => moduleFrame(page).locator('[data-page="kivo://flutter/MineWalletPage"]');

/** 小可 (10001, 1000 diamonds seeded) opens the wallet from the mine tab and sees `balance`. */
async function openWallet(
  page: Page,
  appUrl: string,
  platform: "android" | "ios",
  balance = "钻石余额 1000",
) {
  await signedIn(page, 10001);
  await openHost(page, appUrl, { platform });
  const module = moduleFrame(page);
  await module.getByRole("navigation", { name: "tabs" }).getByRole("button", { name: "我的" }).click();
  await module.getByRole("button", { name: /钱包$/ }).click();
  const wallet = walletPage(page);
  // The default is the seeded balance. A test whose wallet load fails has to pass the text with --
  // instead, or it would wait here for a figure that does not come.
  await expect(wallet.getByText(balance)).toBeVisible();
  await shownPage(module, "kivo://flutter/MineWalletPage");
  return wallet;
}

test.describe("wallet", () => {
  test("on Android a WeChat order of ¥10 goes to the host, and the payment result reloads the balance", async ({
    page,
    appUrl,
  }) => {
    const wallet = await openWallet(page, appUrl, "android");
    await frameShot(page, "wallet-android");
    // 100 diamonds for 10 yuan, a rate of 10 a yuan, so the balance at the end must read 1000 +
    // 100 = 1100.
    await wallet.getByRole("button", { name: "100 ¥10", exact: true }).click();
    await wallet.getByRole("button", { name: "微信" }).click();
    // The first press is made with the agreement unticked and must stop at the toast; the same
    // press goes through once the box is ticked.
    await wallet.getByRole("button", { name: "立即充值" }).click();
    await expect(moduleFrame(page).getByText("请阅读并同意《用户充值协议》")).toBeVisible();
    await wallet.locator('[data-asset="checkbox"]').click();
    await wallet.getByRole("button", { name: "立即充值" }).click();
    await expect(logLine(page, "module → host", `${P}NativePayApi.pay`)).toContainText("-wx-10");
    // The development server charged the order; the page reads the balance only when the host reports.
    await expect(wallet.getByText("钻石余额 1000")).toBeVisible();
    await page.getByRole("button", { name: "Payment result" }).click();
    await expect(wallet.getByText("钻石余额 1100")).toBeVisible();
  });

  test("on Android a custom amount of 5 shows ￥5 and 50 diamonds and orders 5 yuan", async ({
    page,
    appUrl,
  }) => {
    const wallet = await openWallet(page, appUrl, "android");
    const amount = moduleFrame(page).getByLabel("充值金额");
    // The back key closes the sheet first and leaves the wallet and the option as they were.
    await wallet.getByRole("button", { name: "其它数量" }).click();
    // Back has to drop the 7: the option must still read 其它数量 afterwards, whereas a confirmed
    // amount replaces that label, as 50 ￥5 does below.
    await amount.fill("7");
    await moduleFrame(page)
      .locator("body")
      .evaluate(() => history.back());
    await expect(amount).toBeHidden();
    await expect(wallet.getByRole("button", { name: "其它数量" })).toBeVisible();
    await wallet.getByRole("button", { name: "其它数量" }).click();
    await amount.fill("5");
    await frameShot(page, "wallet-custom");
    await moduleFrame(page).getByRole("button", { name: "确定" }).click();
    await expect(amount).toBeHidden();
    await expect(wallet.getByRole("button", { name: "50 ￥5" })).toBeVisible();
    await wallet.locator('[data-asset="checkbox"]').click();
    await wallet.getByRole("button", { name: "立即充值" }).click();
    // No payment method is picked in this test, so the channel here also shows that Alipay is the
    // default on Android.
    await expect(logLine(page, "module → host", `${P}NativePayApi.pay`)).toContainText("-alipay-5");
  });

  test("on iOS the second option asks the host for the diamond30 product", async ({ page, appUrl }) => {
    const wallet = await openWallet(page, appUrl, "ios");
    await frameShot(page, "wallet-ios");
    // The choice of payment method is left out on iOS, where a store purchase takes its place.
    await expect(wallet.getByText("支付方式")).toBeHidden();
    await wallet.getByRole("button", { name: "210 ¥60" }).click();
    await wallet.locator('[data-asset="checkbox"]').click();
    await wallet.getByRole("button", { name: "立即充值" }).click();
    await expect(logLine(page, "module → host", `${P}IAPApi.purchaseWithProductID`)).toContainText(
      "com.kivotune.qzmx.diamond30",
    );
  });

  test("on Android two taps on 立即充值 make one order and one pay call, until the payment result", async ({
    page,
    appUrl,
  }) => {
    const wallet = await openWallet(page, appUrl, "android");
    const orders: string[] = [];
    // Orders are counted apart from pay calls, because a second tap could make another order
    // without reaching the host.
    page.on("request", (r) => r.url().endsWith("/pingplusPay") && orders.push(r.url()));
    await wallet.getByRole("button", { name: "100 ¥10", exact: true }).click();
    await wallet.locator('[data-asset="checkbox"]').click();
    const recharge = wallet.getByRole("button", { name: "立即充值" });
    await recharge.tap();
    // A locator's tap waits for an enabled button, and aria-busy does not count as disabled, so
    // this tap is really delivered. A disabled attribute on the busy button would make it wait
    // instead.
    await recharge.tap();
    await expect(payLog(page, "NativePayApi.pay")).toHaveCount(1);
    // The button is still busy after the pay call has gone out; it is the payment result below
    // that frees it.
    await expect(recharge).toHaveAttribute("aria-busy", "true");
    await frameShot(page, "wallet-recharging");
    await page.getByRole("button", { name: "Payment result" }).click();
    // Charged once: ¥10 is 100 diamonds.
    await expect(wallet.getByText("钻石余额 1100")).toBeVisible();
    await expect(recharge).toHaveAttribute("aria-busy", "false");
    // Counted after the result has been handled, so a second order or pay call that came late is
    // caught as well.
    expect(orders).toHaveLength(1);
    await expect(payLog(page, "NativePayApi.pay")).toHaveCount(1);
  });

  test("on iOS two taps on 立即充值 ask the host for one store purchase", async ({ page, appUrl }) => {
    const wallet = await openWallet(page, appUrl, "ios");
    // No option is tapped first, so the purchase is for the one selected when the wallet opens.
    await wallet.locator('[data-asset="checkbox"]').click();
    const recharge = wallet.getByRole("button", { name: "立即充值" });
    await recharge.tap();
    await recharge.tap();
    await expect(payLog(page, "IAPApi.purchaseWithProductID")).toHaveCount(1);
    await page.getByRole("button", { name: "Payment result" }).click();
    await expect(recharge).toHaveAttribute("aria-busy", "false");
    await expect(payLog(page, "IAPApi.purchaseWithProductID")).toHaveCount(1);
  });

  test("back during a slow order: the order answers after the page closed and the host is not asked to pay", async ({
    page,
    appUrl,
  }) => {
    // The delay keeps the order open for 1.5 seconds, long enough to press 返回 before it is
    // answered.
    await fault(page, appUrl, { path: "/pingplusPay", kind: "delay", ms: 1500 });
    // The wait starts before the order is made, since the console line could be missed if the
    // listener came later. The promise is awaited only after the page has closed.
    const abandoned = page.waitForEvent("console", (m) =>
      m.text().includes("cash order answered after its page closed"),
    );
    const wallet = await openWallet(page, appUrl, "android");
    await wallet.locator('[data-asset="checkbox"]').click();
    await wallet.getByRole("button", { name: "立即充值" }).click();
    await wallet.getByRole("button", { name: "返回" }).click();
    await expect(wallet).toHaveCount(0);
    // The count of 0 below proves something only once the order has been answered; taken earlier,
    // it would pass just because the answer was still on its way.
    await abandoned;
    await expect(payLog(page, "NativePayApi.pay")).toHaveCount(0);
  });

  test("a failed wallet load reads -- with a toast, hands no figure to 账单, and a tap loads it again", async ({
    page,
    appUrl,
  }) => {
    await fault(page, appUrl, { path: "/member/query/my/wallet", kind: "http502" });
    const wallet = await openWallet(page, appUrl, "android", "钻石余额 --");
    const module = moduleFrame(page);
    await expect(module.getByText("加载失败，请稍后重试")).toBeVisible();
    // A failed load must not look like an empty wallet.
    await expect(wallet.getByText(/钻石余额 0/)).toHaveCount(0);
    await frameShot(page, "wallet-failed");
    await wallet.getByRole("button", { name: "账单" }).click();
    // Matches the start of the page's name, so whatever follows it, such as a query, does not
    // matter.
    const bill = module.locator('[data-page^="kivo://flutter/MineDiamondPage"]');
    await expect(bill.getByText("--钻石")).toBeVisible();
    await shownPage(module, undefined);
    await frameShot(page, "diamond-bill-no-total");
    await bill.getByRole("button", { name: "返回" }).click();
    await expect(bill).toHaveCount(0);
    // The reset lifts the fault and has to come before the tap, which is what starts the new load.
    await page.request.post(`${appUrl}/__dev/reset`);
    await wallet.getByText("钻石余额 --").click();
    await expect(wallet.getByText("钻石余额 1000")).toBeVisible();
  });

  test("the wallet receives a payment result after a VIP page opened and closed above it", async ({
    page,
    appUrl,
  }) => {
    const wallet = await openWallet(page, appUrl, "android");
    // A VIP purchase takes payment results too, so opening and closing that page checks that the
    // wallet still gets them afterwards.
    await page.getByLabel("address", { exact: true }).fill("kivo://flutter/vipBenefits");
    await page.getByRole("button", { name: "Open", exact: true }).click();
    await page.evaluate(() => window.scrollTo(0, 0));
    const vip = moduleFrame(page).locator('[data-page="kivo://flutter/vipBenefits"]');
    await expect(vip.getByText("专属6大特权")).toBeVisible();
    await vip.getByRole("button", { name: "返回" }).click();
    await expect(vip).toHaveCount(0);
    await wallet.locator('[data-asset="checkbox"]').click();
    await wallet.getByRole("button", { name: "立即充值" }).click();
    // The pay call has to be logged before the result is sent, otherwise the result could arrive
    // with no payment waiting for it.
    await expect(payLog(page, "NativePayApi.pay")).toHaveCount(1);
    await page.getByRole("button", { name: "Payment result" }).click();
    // Option 0 is ¥1, 10 diamonds.
    await expect(wallet.getByText("钻石余额 1010")).toBeVisible();
  });
});
