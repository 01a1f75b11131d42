/*
 * Drives the footprints page of the module in a real browser, inside the development host's phone
 * frame. A shared opener signs the member in, loads the host and taps through to the page, and the
 * tests then work on the locator it returns. Two of them also record the requests the page sends,
 * because the order and number of loads matter as much as the rows shown. Request listeners and
 * planted faults have to be in place before the opener runs, since opening the page already loads
 * the first list.
 */
import type { Page } from "@playwright/test";
import { expect, frameShot, moduleFrame, shownPage, test } from "./fixtures";
import { signedIn } from "./homeHelpers";
import { openHost } from "./hostHelpers";
import { scrollListToEnd } from "./listHelpers";

/** The seeded member 阿杰 opens the footprints page from the mine tab's counter. */
async function openFootprints(page: Page, appUrl: string) {
  await signedIn(page, 10002);
  await openHost(page, appUrl);
  const mine = moduleFrame(page);
  await mine.getByRole("navigation", { name: "tabs" }).getByRole("button", { name: "我的" }).click();
  await mine.getByRole("button", { name: /足迹$/ }).click();
  const foot = mine.locator('[data-page="MineFootPage"]');
  await expect(foot.getByRole("heading", { name: "浏览足迹" })).toBeVisible();
  return foot;
}

test.describe("footprints page", () => {
  test("members first; the room tab loads when shown; back returns to the mine tab", async ({
    page,
    appUrl,
  }) => {
    // Filled by the listener as requests go out, with the API prefix cut off, so the checks below
    // compare plain paths in the order sent.
    const asked: string[] = [];
    page.on("request", (r) => {
      const path = new URL(r.url()).pathname;
      if (path.startsWith("/portal-api/") && /Footprint/.test(path))
        asked.push(path.replace(/^\/portal-api/, ""));
    });
    const foot = await openFootprints(page, appUrl);
    await expect(foot.getByRole("listitem")).toHaveCount(2);
    await expect(foot.getByRole("listitem").first()).toContainText("小可");
    await expect(foot.getByRole("listitem").first()).toContainText("2026-12-20 18:30");
    // Comparing the whole list proves that the room list was not asked for while its tab was still
    // hidden, and that the member list was asked for once.
    expect(asked).toEqual(["/query/memberFootprint/list"]);
    await shownPage(moduleFrame(page), "MineFootPage");
    await frameShot(page, "footprints");

    await foot.getByRole("tab", { name: "房间足迹" }).click();
    await expect(foot.getByRole("tab", { name: "房间足迹" })).toHaveAttribute("aria-selected", "true");
    await expect(foot.getByText("房间号：20001")).toBeVisible();
    await expect(foot.getByText("星空电台")).toBeVisible();
    expect(asked).toEqual(["/query/memberFootprint/list", "/query/roomFootprint/room/list"]);
    await frameShot(page, "footprints-rooms");

    await foot.getByRole("button", { name: "返回" }).click();
    // A count of zero means the page has left the document; a page merely hidden under another
    // would still be counted.
    await expect(foot).toHaveCount(0);
    await expect(moduleFrame(page).getByText("ID:10002", { exact: true })).toBeVisible();
  });

  test("scrolling to the end of the rooms loads their next page", async ({ page, appUrl }) => {
    const pages: string[] = [];
    page.on("request", (r) => {
      const url = new URL(r.url());
      if (url.pathname.endsWith("/roomFootprint/room/list"))
        pages.push(url.searchParams.get("pageNum") ?? "");
    });
    const foot = await openFootprints(page, appUrl);
    await foot.getByRole("tab", { name: "房间足迹" }).click();
    const rows = foot.getByRole("listitem");
    await expect(rows.first()).toBeVisible();
    await scrollListToEnd(rows.first());
    // Polled because the request follows the scroll with some delay. A repeated page 1 or 2 would
    // also fail here.
    await expect.poll(() => pages).toEqual(["1", "2"]);
    // The rows of the second page follow the first 20 (rows count from 0).
    await scrollListToEnd(rows.first());
    // The pattern takes two-digit indexes from 20 to 99, so a last row of 19, the end of page one,
    // does not pass.
    await expect(rows.last()).toHaveAttribute("data-index", /^[2-9]\d$/);
  });

  test("a failed load shows the failure view and nothing else", async ({ page, appUrl, request }) => {
    await request.post(`${appUrl}/__dev/fault`, {
      data: { path: "/query/memberFootprint/list", kind: "http500" },
    });
    const foot = await openFootprints(page, appUrl);
    await expect(foot.getByRole("button", { name: "加载失败，点击重试" })).toBeVisible();
    // A failure must not look like an empty list, nor be reported a second time by a toast.
    await expect(foot.getByText("什么都没有呢T﹏T")).toHaveCount(0);
    await expect(moduleFrame(page).locator(".adm-toast-main")).toHaveCount(0);
  });
});
