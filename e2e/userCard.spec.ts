/*
 * Checks the user card sheet as member 10003 inside the host: following and unfollowing, opening a
 * chat, and the shorter form reached from the ranking. The tests use the host's address field to
 * open a page and then act in the module's frame. openCardFromSearch leaves the search results
 * underneath, so a test can close the sheet and open the card again with openCard alone.
 */
import type { Page } from "@playwright/test";
import { expect, frameShot, moduleFrame, test } from "./fixtures";
import { signedIn } from "./homeHelpers";
import { openHost } from "./hostHelpers";

/**
 * Matches any dialog in the module's frame, so it relies on the card being the only one open; a
 * click would fail on two.
 */
const card = (page: Page) => moduleFrame(page).getByRole("dialog");

/** Opens the search page through the host, finds 阿杰 (10002) and opens his card. */
async function openCardFromSearch(page: Page): Promise<void> {
  const module = moduleFrame(page);
  await page.getByLabel("address", { exact: true }).fill("kivo://flutter/search");
  await page.getByRole("button", { name: "Open", exact: true }).click();
  const search = module.locator('[data-page="kivo://flutter/search"]');
  const field = search.getByPlaceholder("搜索用户，房间");
  await field.fill("阿杰");
  await field.press("Enter");
  await openCard(page);
}

async function openCard(page: Page): Promise<void> {
  const search = moduleFrame(page).locator('[data-page="kivo://flutter/search"]');
  await search.getByRole("button", { name: /阿杰.*ID：10002/ }).click();
  // Returns only when the card shows this member's ID, so callers can act on it at once.
  await expect(card(page).getByText("ID：10002")).toBeVisible();
}

/** A tap on the dimmed page above the sheet. */
async function tapAboveSheet(page: Page): Promise<void> {
  // The position counts from the mask's top left corner. 60 px down stays clear of the sheet,
  // while a default click in the centre could land on it.
  await moduleFrame(page)
    .locator(".adm-mask")
    .click({ position: { x: 100, y: 60 } });
}

test.describe("the user card", () => {
  test.beforeEach(async ({ page, appUrl }) => {
    await signedIn(page, 10003);
    await openHost(page, appUrl);
  });

  test("follows and unfollows a member; the button text and the server follow", async ({ page }) => {
    await openCardFromSearch(page);
    const sheet = card(page);
    await expect(sheet.getByText("阿杰", { exact: true })).toBeVisible();
    await expect(sheet.getByText("你好，很高兴认识你")).toBeVisible();
    await expect(sheet.getByText("LV3")).toBeVisible();
    await frameShot(page, "userCard");

    // Without exact, the name is matched as a substring and 关注 would also find 已关注.
    await sheet.getByRole("button", { name: "关注", exact: true }).click();
    await expect(sheet.getByRole("button", { name: "已关注" })).toBeVisible();
    await tapAboveSheet(page);
    // The sheet has to be gone before the card is opened again, so that the next check reads a
    // newly opened card and not the old button.
    await expect(sheet).toHaveCount(0);

    await openCard(page);
    await expect(card(page).getByRole("button", { name: "已关注" })).toBeVisible();
    await card(page).getByRole("button", { name: "已关注" }).click();
    await expect(card(page).getByRole("button", { name: "关注", exact: true })).toBeVisible();
  });

  test("私信 opens the chat with the member and closes the sheet", async ({ page }) => {
    await openCardFromSearch(page);
    await card(page).getByRole("button", { name: "私信" }).click();
    await expect(card(page)).toHaveCount(0);
    await expect(moduleFrame(page).locator('[data-page="kivo://flutter/peerChat"]')).toBeAttached();
  });

  test("opened from the ranking it has no 私信 / 关注 row", async ({ page }) => {
    await page.getByLabel("address", { exact: true }).fill("kivo://flutter/homeRanking");
    await page.getByRole("button", { name: "Open", exact: true }).click();
    await moduleFrame(page)
      .getByRole("button", { name: /^第1名 / })
      .first()
      .click();
    await expect(card(page).getByText("ID：", { exact: false })).toBeVisible();
    // 举报 is awaited first, so the count of 0 below comes from a card that has drawn its buttons.
    await expect(card(page).getByRole("button", { name: "举报" })).toBeVisible();
    await expect(card(page).getByRole("button", { name: "私信" })).toHaveCount(0);
  });
});
