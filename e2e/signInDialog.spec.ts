/*
 * Tests the two dialogs that greet a signed-in member once a day: first the teen-mode notice, then
 * the sign-in reward. Unlike most tests, these ask for the dialogs to be left on, and they open
 * the module directly, without the development host. Server faults have to be set before the
 * module is opened, because the streak is loaded on the way to the second dialog.
 */
import type { Page } from "@playwright/test";
import { expect, openModule, test } from "./fixtures";
import { signedIn } from "./homeHelpers";

// The mine tab's first load reloads the member, which runs the login-success sequence and its daily dialogs.
async function openSignedIn(page: Page, appUrl: string): Promise<void> {
  await signedIn(page, 10002, { dailyDialogs: true });
  await openModule(page, appUrl);
}

/**
 * Tells the dialogs apart by a text they contain, as they share the same role.
 */
const dialog = (page: Page, text: string) => page.getByRole("dialog").filter({ hasText: text });

/**
 * The sign-in dialog comes only after this notice is gone, so tests about the reward pass through
 * here first.
 */
async function passTeenNotice(page: Page): Promise<void> {
  await dialog(page, "青少年模式").getByRole("button", { name: "我知道了" }).click();
}

/**
 * `msg` is the text the server gives as its reason; the refused claim expects to read it on the
 * page. A fault that was not accepted stops the test at once.
 */
async function fault(page: Page, appUrl: string, path: string, kind: string, msg?: string): Promise<void> {
  const reply = await page.request.post(`${appUrl}/__dev/fault`, { data: { path, kind, code: 500, msg } });
  expect(reply.ok()).toBe(true);
}

/**
 * A day's label is the first `span` of its cell, either directly or one `div` deeper, so both
 * shapes are matched, in the order of the days.
 */
const labels = (page: Page) =>
  page.locator("[data-state] > span:first-child, [data-state] > div > span:first-child");

test.describe("daily dialogs", () => {
  test("the teen notice holds against a tap outside, then the sign-in dialog claims today's reward", async ({
    page,
    appUrl,
  }) => {
    await openSignedIn(page, appUrl);
    const teen = dialog(page, "青少年模式");
    await expect(teen.getByText(/监护人主动选择，并设置监护密码。/)).toBeVisible();
    // A point near the corner, outside the dialog. The same tap closes the sign-in dialog in a
    // later test, but must not close this one.
    await page.mouse.click(10, 10);
    await expect(teen).toBeVisible();
    await passTeenNotice(page);

    const signIn = dialog(page, "领取奖励");
    await expect(signIn.getByText("已签到 2 天")).toBeVisible();
    // With 2 days signed, the first two cells are done, the third is today's, and the rest are
    // numbered from 4 to 7.
    await expect(labels(page)).toHaveText([
      "已签到",
      "已签到",
      "今日可领",
      "第4天",
      "第5天",
      "第6天",
      "第7天",
    ]);
    await expect(signIn.locator('[data-state="3"]')).toHaveText("今日可领x1");

    await signIn.getByRole("button", { name: "领取奖励" }).click();
    const success = dialog(page, "签到成功");
    await expect(success.getByText("+20")).toBeVisible();
    await expect(signIn).toHaveCount(0);
    await success.getByRole("button", { name: "我知道了" }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);

    // Same day: the next launch shows neither dialog.
    await page.reload();
    await expect(page.getByRole("button", { name: "我的" })).toBeVisible();
    // A count of zero would pass at once, before a late dialog had its chance to appear, so the
    // test gives it time first.
    await page.waitForTimeout(1500);
    await expect(page.getByRole("dialog")).toHaveCount(0);
  });

  test("the teen-mode link opens the teen-mode page under the sign-in dialog", async ({ page, appUrl }) => {
    await openSignedIn(page, appUrl);
    await dialog(page, "青少年模式").getByRole("button", { name: "开启青少年模式 >" }).click();
    // Only its presence is checked, because the sign-in dialog lies over the page.
    await expect(page.locator('[data-page="kivo://flutter/JuniorPatternPage"]')).toBeAttached();
    await expect(dialog(page, "领取奖励")).toBeVisible();
  });

  test("a refused claim says why and keeps the dialog; a tap outside then closes it", async ({
    page,
    appUrl,
  }) => {
    await fault(page, appUrl, "/signin", "envelope", "签到服务维护中");
    await openSignedIn(page, appUrl);
    await passTeenNotice(page);
    const signIn = dialog(page, "领取奖励");
    await signIn.getByRole("button", { name: "领取奖励" }).click();
    await expect(page.getByText("签到服务维护中")).toBeVisible();
    await expect(signIn).toBeVisible();
    await page.mouse.click(10, 10);
    await expect(signIn).toHaveCount(0);
  });

  test("a failed streak load shows a fresh cycle", async ({ page, appUrl }) => {
    // The reward dialog must still come up when the streak cannot be loaded. It then counts 0
    // days, which makes the first cell today's.
    await fault(page, appUrl, "/sign/continuous", "http500");
    await openSignedIn(page, appUrl);
    await passTeenNotice(page);
    await expect(dialog(page, "领取奖励").getByText("已签到 0 天")).toBeVisible();
    await expect(labels(page)).toHaveText(["今日可领", "第2天", "第3天", "第4天", "第5天", "第6天", "第7天"]);
  });
});
