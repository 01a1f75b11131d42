/*
 * Opens the visitors page from the mine tab and compares what a VIP and a member without VIP get
 * to see. openVisitors stores the member before launch, records the matching API requests and
 * returns the page's locator together with that live list. The VIP test uses the list to see the
 * seen mark go out and the member load again on closing; the other two look at the offer, up to a
 * cash purchase that turns it into the list.
 */
import type { Page } from "@playwright/test";
import { expect, frameShot, moduleFrame, screenshot, shownPage, test } from "./fixtures";
import { signedIn } from "./homeHelpers";
import { logLine, openHost } from "./hostHelpers";

/** A seeded member opens the visitors page from the mine tab's counter: 小可 (10001) is a VIP, 阿杰 (10002) not. */
async function openVisitors(page: Page, appUrl: string, userId: 10001 | 10002) {
  const vipState = userId === 10001 ? "1" : "0";
  await signedIn(page, userId);
  // Init scripts also run in child frames, which is how the value reaches the module inside the
  // host. youngStatus 0 keeps the teen-mode page from covering the tabs.
  await page.addInitScript(
    (text) => {
      localStorage.setItem("kivo:user_info", JSON.stringify({ t: "s", v: text }));
    },
    JSON.stringify({ userId, youngStatus: "0", vipState }),
  );
  // Recording starts before openHost, so the first loads are in the list too. The array goes on
  // growing after it is returned, and callers can poll it.
  const asked: string[] = [];
  page.on("request", (r) => {
    // pathname leaves out the query, and the prefix is cut off: a GET of
    // /portal-api/query/userAdditionaldetail is kept as "GET /query/userAdditionaldetail".
    const path = new URL(r.url()).pathname.replace(/^\/portal-api/, "");
    if (/visitor|userAdditionaldetail/.test(path)) asked.push(`${r.method()} ${path}`);
  });
  await openHost(page, appUrl);
  const mine = moduleFrame(page);
  await mine.getByRole("navigation", { name: "tabs" }).getByRole("button", { name: "我的" }).click();
  await expect(mine.getByText(`ID:${userId}`, { exact: true })).toBeVisible();
  await mine.getByRole("button", { name: /访客$/ }).click();
  const visitors = mine.locator('[data-page="MineVisitor"]');
  await expect(visitors.getByRole("heading", { name: "我的访客" })).toBeVisible();
  return { visitors, asked };
}

test.describe("visitors page", () => {
  test("a VIP sees the counts and the visits; the new visitors are marked seen; closing reloads the member", async ({
    page,
    appUrl,
  }) => {
    const { visitors, asked } = await openVisitors(page, appUrl, 10001);
    await expect(visitors.getByRole("listitem")).toHaveCount(2);
    await expect(visitors.getByRole("listitem").first()).toContainText("最近访问：2026-12-21 09:15");
    await expect(visitors.getByText("5", { exact: true })).toBeVisible();
    // The seen mark is a request without a visible sign of its own, so the list is polled. A GET
    // of the member does not satisfy this, since method and path must both match.
    await expect.poll(() => asked).toContain("PUT /update/userAdditionaldetail");
    await shownPage(moduleFrame(page));
    await screenshot(page, "visitors-vip");
    // Opening the page already loaded the member, so the count is taken right before closing and
    // only the one further load is expected.
    const reloads = asked.filter((a) => a.endsWith("userAdditionaldetail") && a.startsWith("GET")).length;
    await visitors.getByRole("button", { name: "返回" }).click();
    await expect(visitors).toHaveCount(0);
    await expect
      .poll(() => asked.filter((a) => a.endsWith("userAdditionaldetail") && a.startsWith("GET")).length)
      .toBe(reloads + 1);
    // The counter's new mark went with the seen mark.
    const counter = moduleFrame(page).getByRole("button", { name: /访客$/ });
    await expect(counter.getByRole("img", { name: "有新的" })).toHaveCount(0);
  });

  test("a member without VIP sees the offer with blurred avatars instead of the list", async ({
    page,
    appUrl,
  }) => {
    const { visitors } = await openVisitors(page, appUrl, 10002);
    await expect(visitors.getByText("一个月内共有2个人来看过你")).toBeVisible();
    await expect(visitors.getByTestId("blurred-avatar")).toHaveCount(2);
    await expect(visitors.locator('[data-asset="icon_eye"]')).toBeVisible();
    // Checked once the offer is on screen, so 0 means that the list is withheld and not that it is
    // still to come.
    await expect(visitors.getByRole("listitem")).toHaveCount(0);
    await expect(visitors.getByRole("button", { name: "开通会员" })).toBeVisible();
    await shownPage(moduleFrame(page));
    await screenshot(page, "visitors-offer");
  });

  test("the offer opens the VIP dialog; a cash payment's result closes it with no VIP page open and lifts the offer", async ({
    page,
    appUrl,
  }) => {
    const { visitors } = await openVisitors(page, appUrl, 10002);
    await visitors.getByRole("button", { name: "开通会员" }).click();
    const module = moduleFrame(page);
    await module.getByRole("radio", { name: "微信" }).check();
    const buy = module.getByRole("button", { name: "立即开通（12元)" });
    await buy.click();
    // Holds the channel chosen by the 微信 radio and the 12 yuan shown on the button.
    await expect(logLine(page, "module → host", "dev.flutter.pigeon.NativePayApi.pay")).toContainText(
      "-wx-12",
    );
    await page.getByRole("button", { name: "Payment result" }).click();
    await expect(buy).toBeHidden();
    // Answered without a failure.
    await expect(page.getByLabel("payCallBack reply")).toHaveText("null");
    // The development server granted the month at once: the page reads the VIP state again and shows the visits.
    await expect(visitors.getByText("开通会员即可查看所有访客记录")).toBeHidden();
    await expect(visitors.getByRole("listitem")).toHaveCount(2);
    // Runs in the host's own window and not in the module's frame, so only the host's scroll
    // position is reset before the shot.
    await page.evaluate(() => window.scrollTo(0, 0));
    await frameShot(page, "visitors-after-cash-vip");
  });
});
