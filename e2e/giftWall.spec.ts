import { expect, moduleFrame, test } from "./fixtures";
import { signedIn } from "./homeHelpers";
import { openHost } from "./hostHelpers";

test.describe("gift wall", () => {
  test("the mine tab opens the wall: received gifts lit, per category; back returns", async ({
    page,
    appUrl,
  }) => {
    await signedIn(page, 10002);
    await openHost(page, appUrl);
    const mine = moduleFrame(page);
    await mine.getByRole("navigation", { name: "tabs" }).getByRole("button", { name: "我的" }).click();
    await mine.getByRole("button", { name: /礼物墙$/ }).click();
    const wall = mine.locator('[data-page="GiftWallPage"]');
    await expect(wall.getByRole("heading", { name: "礼物墙" })).toBeVisible();
    await expect(wall.getByRole("tab")).toHaveText(["普通礼物", "豪华礼物"]);
    const first = wall.locator("[class*=grid]").first();
    await expect(first.getByTestId("gift-cell")).toHaveCount(2);
    await expect(first.getByTestId("gift-cell").first()).toContainText("玫瑰");
    await expect(first.getByTestId("gift-veil")).toHaveCount(1);
    await expect(wall.getByText(/^已收集\d+$/)).toBeVisible();
    await page.waitForTimeout(400); // the slide-in
    await page.screenshot({ path: "/tmp/v2/giftwall.png" });

    await wall.getByRole("tab", { name: "豪华礼物" }).click();
    await expect(wall.getByRole("tab", { name: "豪华礼物" })).toHaveAttribute("aria-selected", "true");
    await expect(wall.getByText("跑车")).toBeInViewport();

    await wall.getByRole("button", { name: "返回" }).click();
    await expect(wall).toHaveCount(0);
  });
});
