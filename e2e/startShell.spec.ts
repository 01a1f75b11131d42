/*
 * Checks the static shell that stands in for the app until its scripts run. Two tests abort the
 * requests for .js files, so only the document's own markup and styles are left to look at; the
 * last group lets the scripts run and expects the shell to be gone once a page is attached.
 */
import { expect, openModule, test } from "./fixtures";

test.describe("start-up shell", () => {
  test("paints the tab bar before any script, hidden from assistive technology", async ({ page, appUrl }) => {
    // The route has to be in place before openModule navigates, otherwise the scripts could load
    // and replace the shell.
    await page.route("**/*.js", (route) => route.abort());
    await openModule(page, appUrl);
    const shell = page.locator("#boot-shell");
    await expect(shell.locator("nav span")).toHaveText(["KIVO圈", "动态", "消息", "我的"]);
    // Role queries skip elements hidden from the accessibility tree, so a count of 0 while the
    // spans above have their text proves that the nav is hidden.
    await expect(page.getByRole("navigation")).toHaveCount(0);
  });

  test("a first page asked for in the URL gets a plain shell", async ({ page, appUrl }) => {
    await page.route("**/*.js", (route) => route.abort());
    await openModule(page, appUrl, "kivo://flutter/search");
    await expect(page.locator("#boot-shell nav")).toBeHidden();
    await expect(page.locator("#boot-shell")).toHaveCSS("background-color", "rgb(255, 255, 255)");
  });

  test.describe("the first page", () => {
    for (const route of [undefined, "kivo://flutter/search"]) {
      test(`takes its place when it mounts (${route ?? "root"})`, async ({ page, appUrl }) => {
        await openModule(page, appUrl, route);
        await expect(page.locator("[data-page]").first()).toBeAttached();
        await expect(page.locator("#boot-shell")).toHaveCount(0);
      });
    }
  });
});
