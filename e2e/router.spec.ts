/*
 * Checks what happens to route addresses that no page answers to, and how such a page is left
 * again. The first group opens the module by its own URL and goes back by the page's arrow or the
 * browser's button; the second goes through the development host's address bar. In each case the
 * main page must still be there underneath.
 */
import { expect, moduleFrame, openModule, test } from "./fixtures";
import { openHost } from "./hostHelpers";

test.describe("route addresses", () => {
  test("an unknown route from the module's URL shows the page-not-found page; back shows the page below", async ({
    page,
    appUrl,
  }) => {
    await openModule(page, appUrl, "kivo://flutter/noSuchPage?x=1");
    // `data-page` holds the full address with its query, while the message on the page names only
    // `noSuchPage`.
    const notFound = page.locator('[data-page="kivo://flutter/noSuchPage?x=1"]');
    await expect(notFound.getByRole("heading", { name: "错误" })).toBeVisible();
    await expect(notFound.getByText("你访问的页面 noSuchPage 不存在!")).toBeVisible();
    await notFound.getByRole("button", { name: "返回" }).click();
    await expect(notFound).toHaveCount(0);
    await expect(page.locator('[data-page="/"]')).toBeVisible();
  });

  test("the browser back button closes the top page", async ({ page, appUrl }) => {
    await openModule(page, appUrl, "kivo://flutter/elsewhere");
    await expect(page.getByText("你访问的页面 elsewhere 不存在!")).toBeVisible();
    // This works only if opening the route added a browser history entry; otherwise going back
    // would leave the module altogether.
    await page.goBack();
    await expect(page.getByText("你访问的页面 elsewhere 不存在!")).toHaveCount(0);
    await expect(page.locator('[data-page="/"]')).toBeVisible();
  });
});

test.describe("through the development host", () => {
  // The host shows its controls beside the phone frame, which needs a desktop-wide window.
  test.use({ viewport: { width: 1280, height: 900 }, isMobile: false });

  test("an unknown route opened from the address bar shows the page-not-found page", async ({
    page,
    appUrl,
  }) => {
    await openHost(page, appUrl);
    await page.getByLabel("address", { exact: true }).fill("kivo://flutter/nowhere?a=1");
    // The host sends these arguments beside the address, which has a query of its own. Neither may
    // show up in the page name of the message.
    await page.getByLabel("arguments", { exact: true }).fill('{"b": 2}');
    await page.getByRole("button", { name: "Open", exact: true }).click();
    const frame = moduleFrame(page);
    await expect(frame.getByRole("heading", { name: "错误" })).toBeVisible();
    await expect(frame.getByText("你访问的页面 nowhere 不存在!")).toBeVisible();
    await frame.getByRole("button", { name: "返回" }).click();
    await expect(frame.getByText("你访问的页面 nowhere 不存在!")).toHaveCount(0);
    await expect(frame.getByRole("navigation", { name: "tabs" })).toBeVisible();
  });
});
