/*
 * Walks through the settings page and the pages behind it: about, privacy, and account. Every test
 * starts with the same helper, which signs a seeded member in and goes by way of the mine tab.
 * Where a test ends the session, it checks both sides: the module is back on its home tab, and the
 * host, asked for the user, no longer has one.
 */
import type { Page } from "@playwright/test";
import { expect, moduleFrame, test } from "./fixtures";
import { signedIn } from "./homeHelpers";
import { hostCall, logLine, openHost } from "./hostHelpers";

/** A seeded member opens the mine tab, then 设置. */
async function openSettings(page: Page, appUrl: string, userId = 10002): Promise<void> {
  await page.setViewportSize({ width: 390, height: 844 });
  await signedIn(page, userId);
  await openHost(page, appUrl);
  const tabs = moduleFrame(page).getByRole("navigation", { name: "tabs" });
  await tabs.getByRole("button", { name: "我的" }).click();
  // The name may be 设置 alone or have other text and a space before it, but nothing may follow, so
  // buttons that merely contain the word do not match.
  await moduleFrame(page)
    .getByRole("button", { name: /^(.+ )?设置$/ })
    .click();
  await expect(moduleFrame(page).getByRole("heading", { name: "设置" })).toBeVisible();
}

test.describe("settings", () => {
  test("shows its rows, and 退出登录 signs out onto the home tab", async ({ page, appUrl }) => {
    await openSettings(page, appUrl);
    const frame = moduleFrame(page);
    await expect(frame.getByText("未认证")).toBeVisible();
    // The size differs from run to run, so only its form is checked: digits, a point, two decimals
    // and the unit, as in 1.25 M.
    await expect(frame.getByText(/^\d+\.\d\d M$/)).toBeVisible();
    // Asked before signing out to show that the host does know the member; only then does the
    // `null` at the end prove anything.
    await expect(await hostCall(page, "getUser", "getUser reply")).toContainText("userId: 10002");

    await frame.getByRole("button", { name: "退出登录" }).click();
    // The main page's own tab bar is looked up by its place in the markup, and the marked tab
    // tells which one is open.
    const tabs = frame.locator('[data-page="/"] nav[aria-label="tabs"]');
    await expect(tabs.locator('[aria-current="page"]')).toHaveText("KIVO圈");
    await expect(frame.getByRole("heading", { name: "设置" })).toHaveCount(0);
    await expect(logLine(page, "module → host", "dev.flutter.pigeon.NativeUserApi.logout")).toBeAttached();
    await expect(await hostCall(page, "getUser", "getUser reply")).toHaveText("null");
  });
});

test("关于我们 opens the about page; its back arrow returns to the settings", async ({ page, appUrl }) => {
  await openSettings(page, appUrl);
  const frame = moduleFrame(page);
  await frame.getByRole("button", { name: "关于我们" }).click();
  await expect(frame.getByRole("heading", { name: "关于我们" })).toBeVisible();
  await expect(frame.getByText("Kivotune 版权所有")).toBeVisible();
  // The settings page stays below, so the arrow is looked up inside the about page alone.
  await frame
    .locator('[data-page="kivo://flutter/AboutUsPage"]')
    .getByRole("button", { name: "返回" })
    .click();
  await expect(frame.getByRole("heading", { name: "关于我们" })).toHaveCount(0);
  await expect(frame.getByRole("heading", { name: "设置" })).toBeVisible();
});

test("隐私设置: a VIP of grade 2 may hide footprints but not room entrances", async ({ page, appUrl }) => {
  // This member has the VIP grade the test is about; the helper's default member is another one.
  await openSettings(page, appUrl, 10001);
  const frame = moduleFrame(page);
  await frame.getByRole("button", { name: "隐私设置" }).click();
  const foot = frame.getByRole("switch", { name: "足迹隐身" });
  await expect(foot).toHaveAttribute("aria-checked", "false");
  await foot.click();
  await expect(foot).toHaveAttribute("aria-checked", "true");
  const room = frame.getByRole("switch", { name: "进房隐身" });
  // The grade is too low for this switch: the tap brings up the needed rank, and the switch must
  // remain off.
  await room.click();
  await expect(frame.getByText("公爵及以上可开启", { exact: true })).toBeVisible();
  await expect(room).toHaveAttribute("aria-checked", "false");
});

test("账号与安全: 取消 keeps the account; 确认 deletes it and signs out onto the home tab", async ({
  page,
  appUrl,
}) => {
  await openSettings(page, appUrl);
  const frame = moduleFrame(page);
  await frame.getByRole("button", { name: "账号与安全" }).click();
  const remove = frame.getByRole("button", { name: /注销账号/ });
  // A locator is looked up anew at each use, so this one serves for both times the question is
  // opened.
  const alert = frame.getByRole("alertdialog", { name: "确定注销吗？" });
  // Cancelling comes first, since after a confirmed deletion there is no account left to try it
  // on.
  await remove.click();
  await alert.getByRole("button", { name: "取消" }).click();
  await expect(alert).toHaveCount(0);
  await expect(frame.getByRole("heading", { name: "账号与安全" })).toBeVisible();

  await remove.click();
  await alert.getByRole("button", { name: "确认" }).click();
  await expect(frame.getByText("注销账号成功")).toBeVisible();
  const tabs = frame.locator('[data-page="/"] nav[aria-label="tabs"]');
  await expect(tabs.locator('[aria-current="page"]')).toHaveText("KIVO圈");
  await expect(frame.getByRole("heading", { name: "账号与安全" })).toHaveCount(0);
  // Deleting the account must also clear the host's user, just as signing out does.
  await expect(await hostCall(page, "getUser", "getUser reply")).toHaveText("null");
});
