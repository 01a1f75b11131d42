/*
 * Checks how the module shows web pages: which addresses load in an iframe, which are offered to
 * the browser, and which are not opened at all. Each test calls fakeWeb before opening a module
 * route, so requests to the three hosts are answered locally and recorded. The tests then look at
 * the visible page, found by its full route in data-page, and most also compare the recorded
 * addresses, which shows what was requested even when nothing appeared.
 */
import type { Page } from "@playwright/test";
import { expect, openModule, screenshot, shownPage, test } from "./fixtures";

/**
 * Both constants must stay within the patterns fakeWeb intercepts; otherwise requests to them
 * would go unrecorded and reach the network.
 */
const WEB = "https://h5.kivotune.com";
const REFUSED = "https://video.example.com/v/1";

/** Serves the allowed web host and two outside sites from the test; returns every address asked for. */
async function fakeWeb(page: Page): Promise<string[]> {
  // Filled by the handlers as requests arrive, after this function has returned, so tests read it
  // once their actions are done.
  const asked: string[] = [];
  const html = (body: string) => ({
    contentType: "text/html; charset=utf-8",
    body: `<!doctype html>${body}`,
  });
  // Routed on the context, not the page, so a window opened from the page is answered as well.
  await page.context().route(`${WEB}/**`, (route) => {
    const url = route.request().url();
    asked.push(url);
    const path = new URL(url).pathname;
    if (path === "/h5/links") {
      return route.fulfill(
        html(`<p id="start">链接页</p>
          <a href="${REFUSED}">视频</a>
          <a href="${WEB}/h5/next">下一页</a>
          <a href="https://other.test/">外站</a>
          <a href="${WEB}/h5/next" target="_top">整页</a>
          <script>document.getElementById("start").textContent = "脚本已运行";</script>`),
      );
    }
    // Echoes path and query, so a test can tell from the text alone which address was loaded.
    return route.fulfill(html(`<p>页面 ${path}${new URL(url).search}</p>`));
  });
  await page.context().route(/^https?:\/\/(other\.test|video\.example\.com)\//, (route) => {
    asked.push(route.request().url());
    return route.fulfill(html("<p>外部页面</p>"));
  });
  return asked;
}

test.describe("help, protocol and web pages", () => {
  test("each help row opens its agreement under its title; back returns to the help page", async ({
    page,
    appUrl,
  }) => {
    await fakeWeb(page);
    await openModule(page, appUrl, "kivo://flutter/MineHelpPage");
    const help = page.locator('[data-page="kivo://flutter/MineHelpPage"]');
    await expect(help.getByRole("heading", { name: "帮助与反馈" })).toBeVisible();
    await shownPage(page, "kivo://flutter/MineHelpPage");
    await screenshot(page, "MineHelpPage");

    for (const [title, name] of [
      ["用户协议", "license"],
      ["社区规范", "community"],
    ]) {
      await help.getByRole("button", { name: title }).click();
      // Encodes the title and address, so the url value starts with https%3A%2F%2F; data-page has
      // to match this encoded route exactly.
      const query = new URLSearchParams({ title, url: `${WEB}/h5/protocol/app/${name}` });
      const web = page.locator(`[data-page="kivo://flutter/WebviewPage?${query}"]`);
      await expect(web.getByRole("heading", { name: title })).toBeVisible();
      await expect(
        page.frameLocator(`iframe[title="${title}"]`).getByText(`页面 /h5/protocol/app/${name}`),
      ).toBeVisible();
      if (name === "community") await screenshot(page, "WebviewPage");
      await web.getByRole("button", { name: "返回" }).click();
      // The web page must leave the DOM, not merely be covered by the help page.
      await expect(web).toHaveCount(0);
      await expect(help).toBeVisible();
    }
  });

  test("inside a page: scripts run, the refused site and outside hosts never load, the allowed host does", async ({
    page,
    appUrl,
  }) => {
    const asked = await fakeWeb(page);
    // Written without encoding, since the data-page lookup below compares the same string.
    const route = `kivo://flutter/WebviewPage?title=链接&url=${WEB}/h5/links`;
    await openModule(page, appUrl, route);
    const frame = page.frameLocator('iframe[title="链接"]');
    // The served text is 链接页; only the inline script changes it to this.
    await expect(frame.getByText("脚本已运行")).toBeVisible();

    // Escaping to the whole window is not allowed: the module stays where it was.
    await frame.getByRole("link", { name: "整页" }).click();
    // A blocked navigation gives no event to wait for, so a fixed pause lets a wrong one show
    // itself.
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe("/index.html");
    await expect(page.locator(`[data-page="${route}"]`)).toBeVisible();

    for (const name of ["视频", "外站"]) {
      // Opens the links page anew, so the second click does not depend on what the first left in
      // the frame.
      await openModule(page, appUrl, route);
      await page.frameLocator('iframe[title="链接"]').getByRole("link", { name }).click();
      await page.waitForTimeout(300);
      await expect(page.frameLocator('iframe[title="链接"]').getByText("外部页面")).toHaveCount(0);
    }
    // The links page itself is on the allowed host, so its own requests are dropped before
    // comparing.
    expect(asked.filter((url) => !url.startsWith(WEB))).toEqual([]);

    await openModule(page, appUrl, route);
    await page.frameLocator('iframe[title="链接"]').getByRole("link", { name: "下一页" }).click();
    await expect(page.frameLocator('iframe[title="链接"]').getByText("页面 /h5/next")).toBeVisible();
  });

  test("the refused site, given as the page's address, is not opened and nothing is shown", async ({
    page,
    appUrl,
  }) => {
    const asked = await fakeWeb(page);
    const route = `kivo://flutter/WebviewPage?title=视频&url=${REFUSED}`;
    await openModule(page, appUrl, route);
    const web = page.locator(`[data-page="${route}"]`);
    await expect(web.getByRole("heading", { name: "视频" })).toBeVisible();
    await expect(web.locator("iframe")).toHaveCount(0);
    await expect(web.getByRole("button", { name: "在浏览器中打开" })).toHaveCount(0);
    // Handlers record before they answer, so an empty list means no request to any of the three
    // hosts.
    expect(asked).toEqual([]);
  });

  test("an address off the allowed hosts is offered to the browser, not loaded in the module", async ({
    page,
    appUrl,
  }) => {
    const asked = await fakeWeb(page);
    const route = "kivo://flutter/WebviewPage?title=外站&url=http://other.test/a";
    await openModule(page, appUrl, route);
    const web = page.locator(`[data-page="${route}"]`);
    await expect(web.getByText("此页面不在应用内打开")).toBeVisible();
    await expect(web.getByText("http://other.test/a")).toBeVisible();
    await expect(web.locator("iframe")).toHaveCount(0);
    await screenshot(page, "WebviewPage-outside");
    // Must come before the click below, which requests the outside address.
    expect(asked).toEqual([]);
    // Starts listening before the click; a window opened earlier than the wait would be missed.
    const popup = page.context().waitForEvent("page");
    await web.getByRole("button", { name: "在浏览器中打开" }).click();
    const outside = await popup;
    await expect(outside.getByText("外部页面")).toBeVisible();
    expect(outside.url()).toBe("http://other.test/a");
    // The window opened outside knows nothing of the module.
    expect(await outside.evaluate(() => window.opener)).toBeNull();
  });

  test("the customer-service page loads its chat untitled, whatever the route carries", async ({
    page,
    appUrl,
  }) => {
    const asked = await fakeWeb(page);
    const route = "kivo://flutter/WebviewCustomerPage?title=在线客服";
    await openModule(page, appUrl, route);
    const web = page.locator(`[data-page="${route}"]`);
    // The heading stays empty even though the route carries a title; the iframe is titled 网页
    // instead.
    await expect(web.getByRole("heading")).toHaveText("");
    await expect(
      page.frameLocator('iframe[title="网页"]').getByText("页面 /service/chat?locale=zh-CN&from=kivotune"),
    ).toBeVisible();
    expect(asked).toEqual([`${WEB}/service/chat?locale=zh-CN&from=kivotune`]);
    await screenshot(page, "WebviewCustomerPage");
  });
});
