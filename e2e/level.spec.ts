/*
 * Checks the growth level page twice: with a seeded member's own figures, and with its level
 * request made to fail. Both tests enter through openLevelPage, which signs in, opens the host,
 * walks from the mine tab to the page and hands back the locator that the later checks are scoped
 * to. The failing case plants its fault before that walk, so that it is in place when the page
 * asks for its level.
 */
import type { Page } from "@playwright/test";
import { expect, frameShot, moduleFrame, shownPage, test } from "./fixtures";
import { signedIn } from "./homeHelpers";
import { openHost } from "./hostHelpers";

const LEVEL = "/query/member/current/level";

/** The seeded member 阿杰 (Lv3, 120 of 500 points) opens the growth level page from the mine tab. */
async function openLevelPage(page: Page, appUrl: string) {
  await signedIn(page, 10002);
  await openHost(page, appUrl);
  const mine = moduleFrame(page);
  await mine.getByRole("navigation", { name: "tabs" }).getByRole("button", { name: "我的" }).click();
  await mine.getByRole("button", { name: /成长等级$/ }).click();
  const level = mine.locator('[data-page$="MineWealthLevelPage"]');
  await expect(level.getByRole("heading", { name: "成长等级", exact: true })).toBeVisible();
  return level;
}

test.describe("growth level page", () => {
  test("shows the member's level, the experience still missing, the badge and the rules", async ({
    page,
    appUrl,
  }) => {
    const level = await openLevelPage(page, appUrl);
    await expect(level.getByText("Lv3", { exact: true })).toBeVisible();
    // The missing experience is the 500 points less the 120 the member has: 500 - 120 = 380.
    await expect(level.getByText("升级还需 380经验")).toBeVisible();
    await expect(level.getByRole("progressbar", { name: "升级进度" })).toHaveAttribute(
      "aria-valuenow",
      "38.4",
    );
    await expect(level.locator('[data-asset="icon_vip_level3"]')).toBeVisible();
    await expect(level.getByRole("listitem")).toHaveCount(9);
    await shownPage(moduleFrame(page));
    await frameShot(page, "level");
    await level.getByText("赠送贵族礼物").scrollIntoViewIfNeeded();
    // toBeInViewport asks more than toBeVisible: the rule must have been scrolled into view, not
    // merely be rendered.
    await expect(level.getByText("1钻=2经验值，无限制")).toBeInViewport();
    await level.getByRole("button", { name: "返回" }).click();
    await expect(level).toHaveCount(0);
  });

  test("a failed level request leaves the empty level and says nothing", async ({
    page,
    appUrl,
    request,
  }) => {
    await request.post(`${appUrl}/__dev/fault`, { data: { path: LEVEL, kind: "envelope", msg: "系统繁忙" } });
    const level = await openLevelPage(page, appUrl);
    // Without level data the missing amount is shown as dashes, not as a number, and the bar
    // stands at 0.
    await expect(level.getByText("升级还需 --经验")).toBeVisible();
    await expect(level.getByRole("progressbar", { name: "升级进度" })).toHaveAttribute("aria-valuenow", "0");
    await expect(level.locator('[data-asset="icon_vip_level16"]')).toBeVisible();
    await expect(moduleFrame(page).locator(".adm-toast-main")).toHaveCount(0);
  });
});
