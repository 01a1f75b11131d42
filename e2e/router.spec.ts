import { expect, openModule, test } from "./fixtures";

test.describe("route addresses", () => {
  test("an unknown route from the module's URL shows the page-not-found page; back shows the page below", async ({
    page,
    appUrl,
  }) => {
    await openModule(page, appUrl, "kivo://flutter/noSuchPage?x=1");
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
    await page.goBack();
    await expect(page.getByText("你访问的页面 elsewhere 不存在!")).toHaveCount(0);
    await expect(page.locator('[data-page="/"]')).toBeVisible();
  });
});
