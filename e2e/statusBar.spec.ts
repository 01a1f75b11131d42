/*
 * Follows the status bar style from the module to the host while pages change. The module runs in
 * a frame of the host page, and each check reads both the bridge log and the phone frame's status
 * element, so a message that was sent but not applied fails too. The first test goes from home to
 * search and back, the second opens the settings page as a signed-in member.
 */
import type { Page } from "@playwright/test";
import { expect, moduleFrame, screenshot, test } from "./fixtures";
import { signedIn } from "./homeHelpers";
import { logLine, openHost } from "./hostHelpers";

const CHANNEL = "kivo.app.setStatusBarStyle";

/** The host's last status bar call, and the icons its phone frame shows. */
async function expectStatusBar(page: Page, style: "light" | "dark"): Promise<void> {
  await expect(logLine(page, "module → host", CHANNEL)).toContainText(`["${style}"]`);
  await expect(page.getByRole("status", { name: "status bar style" })).toHaveAttribute("data-style", style);
}

test.describe("status bar", () => {
  test("light icons on the home tab, dark on the search page, light again back on the home tab", async ({
    page,
    appUrl,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openHost(page, appUrl);
    const module = moduleFrame(page);
    await expect(module.getByRole("navigation", { name: "tabs" })).toBeVisible();
    await expectStatusBar(page, "light");
    await screenshot(page, "status-bar-home");
    await module.getByRole("button", { name: "请输入您想搜索的内容" }).click();
    await expect(module.locator('[data-page="kivo://flutter/search"]').getByText("搜索历史")).toBeVisible();
    await expectStatusBar(page, "dark");
    await screenshot(page, "status-bar-search");
    await module.locator('[data-page="kivo://flutter/search"]').getByRole("button", { name: "返回" }).click();
    // If closing the search page sent nothing, the frame would still show dark, so this needs a
    // new call on the way back.
    await expectStatusBar(page, "light");
  });

  test("dark icons on the settings page", async ({ page, appUrl }) => {
    await signedIn(page, 10002);
    await openHost(page, appUrl);
    const module = moduleFrame(page);
    await module.getByRole("navigation", { name: "tabs" }).getByRole("button", { name: "我的" }).click();
    // The name may be 设置 alone or have other words and a space before it; a longer word that
    // merely ends in 设置 does not match.
    await module.getByRole("button", { name: /^(.+ )?设置$/ }).click();
    await expect(module.getByRole("heading", { name: "设置" })).toBeVisible();
    await expectStatusBar(page, "dark");
  });
});
