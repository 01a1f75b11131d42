import type { Page } from "@playwright/test";
import { expect, frameShot, moduleFrame, shownPage, test } from "./fixtures";
import { signedIn } from "./homeHelpers";
import { logLine, openHost } from "./hostHelpers";

const P = "dev.flutter.pigeon.";
const walletPage = (page: Page) => moduleFrame(page).locator('[data-page="kivo://flutter/MineWalletPage"]');

/** 小可 (10001, 1000 diamonds seeded) opens the wallet from the mine tab. */
async function openWallet(page: Page, appUrl: string, platform: "android" | "ios") {
  await signedIn(page, 10001);
  await openHost(page, appUrl, { platform });
  const module = moduleFrame(page);
  await module.getByRole("navigation", { name: "tabs" }).getByRole("button", { name: "我的" }).click();
  await module.getByRole("button", { name: /钱包$/ }).click();
  const wallet = walletPage(page);
  await expect(wallet.getByText("钻石余额 1000")).toBeVisible();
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
    await wallet.getByRole("button", { name: "100 ¥10", exact: true }).click();
    await wallet.getByRole("button", { name: "微信" }).click();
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
    await expect(logLine(page, "module → host", `${P}NativePayApi.pay`)).toContainText("-alipay-5");
  });

  test("on iOS the second option asks the host for the diamond30 product", async ({ page, appUrl }) => {
    const wallet = await openWallet(page, appUrl, "ios");
    await frameShot(page, "wallet-ios");
    await expect(wallet.getByText("支付方式")).toBeHidden();
    await wallet.getByRole("button", { name: "210 ¥60" }).click();
    await wallet.locator('[data-asset="checkbox"]').click();
    await wallet.getByRole("button", { name: "立即充值" }).click();
    await expect(logLine(page, "module → host", `${P}IAPApi.purchaseWithProductID`)).toContainText(
      "com.kivotune.qzmx.diamond30",
    );
  });
});
