/*
 * Checks the two pages reached from the mine tab that show what a member owns: the gift wall and
 * the dress-up page. Both tests start from a shared helper that signs the member in and lands on
 * the mine tab, open their page by its entry button, and end by going back until the page has left
 * the document. The module's frame is kept at hand because page changes and toasts are looked up
 * there, outside the opened page's own locator.
 */
import type { Page } from "@playwright/test";
import { expect, frameShot, moduleFrame, shownPage, test } from "./fixtures";
import { signedIn } from "./homeHelpers";
import { openHost } from "./hostHelpers";

/** The seeded member 阿杰 on the mine tab. */
async function mineTab(page: Page, appUrl: string) {
  await signedIn(page, 10002);
  await openHost(page, appUrl);
  const mine = moduleFrame(page);
  await mine.getByRole("navigation", { name: "tabs" }).getByRole("button", { name: "我的" }).click();
  return mine;
}

test.describe("gift wall", () => {
  test("the mine tab opens the wall: received gifts lit, per category; back returns", async ({
    page,
    appUrl,
  }) => {
    const mine = await mineTab(page, appUrl);
    await mine.getByRole("button", { name: /礼物墙$/ }).click();
    const wall = mine.locator('[data-page="GiftWallPage"]');
    await expect(wall.getByRole("heading", { name: "礼物墙" })).toBeVisible();
    await expect(wall.getByRole("tab")).toHaveText(["普通礼物", "豪华礼物"]);
    const first = wall.locator("[class*=grid]").first();
    await expect(first.getByTestId("gift-cell")).toHaveCount(2);
    await expect(first.getByTestId("gift-cell").first()).toContainText("玫瑰");
    // One veil over two cells: one of the two gifts is covered and the other is lit.
    await expect(first.getByTestId("gift-veil")).toHaveCount(1);
    await expect(wall.getByText(/^已收集\d+$/)).toBeVisible();
    // Waits out the slide-in, or the picture could catch the page halfway across the screen.
    await shownPage(mine, "GiftWallPage");
    await frameShot(page, "giftwall");

    await wall.getByRole("tab", { name: "豪华礼物" }).click();
    await expect(wall.getByRole("tab", { name: "豪华礼物" })).toHaveAttribute("aria-selected", "true");
    // Being in the viewport is stricter than being visible: a panel laid out off to the side would
    // not pass.
    await expect(wall.getByText("跑车")).toBeInViewport();

    await wall.getByRole("button", { name: "返回" }).click();
    await expect(wall).toHaveCount(0);
  });
});

test.describe("dress-up", () => {
  test("the mine tab opens the owned adornments; taking one off and wearing it again", async ({
    page,
    appUrl,
  }) => {
    const mine = await mineTab(page, appUrl);
    await mine.getByRole("button", { name: /个性装扮$/ }).click();
    const dress = mine.locator('[data-page="DressUpPage"]');
    await expect(dress.getByRole("heading", { name: "个性装扮" })).toBeVisible();
    await expect(dress.getByRole("tab")).toHaveText(["头像框", "聊天气泡", "房间背景"]);
    await expect(dress.getByText(/^剩余天数：/)).toBeVisible();
    await shownPage(mine, "DressUpPage");
    await frameShot(page, "dressup");

    // Matches either label, so the same locator finds the button whichever state the adornment
    // starts in.
    const button = dress.getByRole("button", { name: /^(立即装扮|取消装扮)$/ });
    const before = await button.textContent();
    // The start state is read, not assumed. If the button reads "取消装扮", the tap must turn it into
    // "立即装扮" and the toast must say "取消成功".
    const after = before === "取消装扮" ? "立即装扮" : "取消装扮";
    await button.click();
    await expect(dress.getByRole("button", { name: after })).toBeVisible();
    await expect(mine.getByText(before === "取消装扮" ? "取消成功" : "装扮成功")).toBeVisible();

    await dress.getByRole("button", { name: "返回" }).click();
    await expect(dress).toHaveCount(0);
  });
});
