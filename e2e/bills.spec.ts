/*
 * Drives the member's bill, exchange, income and withdraw pages through the development host. Each
 * test signs in as member 10001, opens the host and then looks inside the module's frame, where
 * queries are narrowed to one page so that equal button names on two pages do not clash. Expected
 * amounts come from the server's seeded data, and month names are worked out from today's date.
 * Two tests first post a fault to the server to delay or fail a call.
 */
import type { Page } from "@playwright/test";
import { expect, frameShot, moduleFrame, shownPage, test } from "./fixtures";
import { signedIn } from "./homeHelpers";
import { openHost } from "./hostHelpers";
import { scrollListToEnd } from "./listHelpers";

/**
 * Matches the start of the address, so a page is still found when its address goes on after the
 * name.
 */
const route = (page: Page, name: string) =>
  moduleFrame(page).locator(`[data-page^="kivo://flutter/${name}"]`);
const pad = (n: number) => String(n).padStart(2, "0");
/** The development server seeds this month (25 diamond records, 22 star-light), none last month, a few before. */
const monthBack = (back: number) => {
  // The day is fixed at 1 because a kept day could overflow: one month back from 31 March would be
  // 31 February, which Date rolls into March again. A negative month is fine, as January minus one
  // becomes December of the year before.
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() - back, 1);
};
const label = (d: Date) => `${d.getFullYear()}年${d.getMonth() + 1}月`;

/** 小可 (10001: 1000 diamonds, 1200 star light) opens an entry of the mine tab. */
async function openFromMine(page: Page, appUrl: string, entry: RegExp) {
  await signedIn(page, 10001);
  await openHost(page, appUrl);
  const module = moduleFrame(page);
  await module.getByRole("navigation", { name: "tabs" }).getByRole("button", { name: "我的" }).click();
  await module.getByRole("button", { name: entry }).click();
}

/** Steps the month wheel back by `count` months and confirms. */
async function pickMonthsBack(page: Page, count: number) {
  const picker = moduleFrame(page).getByRole("region", { name: "选择月份" });
  await expect(picker).toBeVisible();
  // Each button is named after the value it leads to, so the wheel has to go one step at a time.
  // In May with a count of 2, the clicks are on 4月 and then on 3月.
  for (let back = 1; back <= count; back++) {
    const d = monthBack(back);
    // Crossing into the year before turns the year wheel first.
    if (d.getMonth() === 11) {
      await picker.getByRole("button", { name: `选择上一项：${d.getFullYear()}年` }).dispatchEvent("click");
      continue;
    }
    // dispatchEvent sends the click straight to the element, without Playwright's checks that it
    // is visible and not covered.
    await picker.getByRole("button", { name: `选择上一项：${d.getMonth() + 1}月` }).dispatchEvent("click");
  }
  await picker.getByRole("button", { name: "确定" }).click();
  await expect(picker).toBeHidden();
}

test.describe("bills", () => {
  test("the diamond bill shows the wallet's total, a second page of this month, and other months", async ({
    page,
    appUrl,
  }) => {
    await openFromMine(page, appUrl, /钱包$/);
    const wallet = route(page, "MineWalletPage");
    await expect(wallet.getByText("钻石余额 1000")).toBeVisible();
    await wallet.getByRole("button", { name: "账单" }).click();
    const bill = route(page, "MineDiamondPage");
    await expect(bill.getByText("1000钻石")).toBeVisible();
    await expect(bill.getByRole("button", { name: label(monthBack(0)) })).toBeVisible();
    await expect(bill.getByText(/^收入：\d+ 支出：\d+$/)).toBeVisible();
    const first = monthBack(0);
    // Newest first: the oldest record of the month is the last one of the second page.
    const oldest = bill.getByText(`${pad(first.getMonth() + 1)}月01日 08:00:09`);
    // Waits for a record first: the check below that the oldest one is absent would also pass on a
    // list that is still empty.
    await expect(bill.getByText("直播间打赏").first()).toBeVisible();
    await shownPage(moduleFrame(page), undefined);
    await frameShot(page, "diamond-bill");
    // Absent before the scroll and attached after it, the oldest record shows that the second page
    // is loaded by scrolling and not with the first.
    await expect(oldest).toHaveCount(0);
    await scrollListToEnd(bill.getByText("充值钻石").first());
    await expect(oldest).toBeAttached();

    await bill.getByRole("button", { name: label(monthBack(0)) }).click();
    await frameShot(page, "month-picker");
    await pickMonthsBack(page, 2);
    await expect(bill.getByRole("button", { name: label(monthBack(2)) })).toBeVisible();
    // These three records and their sum of 61 are the seeded data of two months ago, so they
    // change together with the seed.
    await expect(bill.getByText("充值钻石")).toHaveCount(3);
    await expect(bill.getByText("收入：61 支出：0")).toBeVisible();

    await bill.getByRole("button", { name: label(monthBack(2)) }).click();
    const picker = moduleFrame(page).getByRole("region", { name: "选择月份" });
    const next = monthBack(1);
    // Goes forward from two months back to last month. In February that is from December to
    // January, so the button to press carries the new year; in any other month it carries the next
    // month's number.
    const step = next.getMonth() === 0 ? `${next.getFullYear()}年` : `${next.getMonth() + 1}月`;
    await picker.getByRole("button", { name: `选择下一项：${step}` }).dispatchEvent("click");
    await picker.getByRole("button", { name: "确定" }).click();
    await expect(bill.getByText("什么都没有呢T﹏T")).toBeVisible();
    await expect(bill.getByText("收入：0 支出：0")).toBeVisible();
  });

  test("exchanging star light closes the exchange and reloads the star-light bill", async ({
    page,
    appUrl,
  }) => {
    await openFromMine(page, appUrl, /我的收益$/);
    const bill = route(page, "MineStarLightPage");
    await expect(bill.getByText("1200星耀")).toBeVisible();
    await expect(bill.getByText("直播间收礼结算").first()).toBeVisible();
    await shownPage(moduleFrame(page), "kivo://flutter/MineStarLightPage");
    await frameShot(page, "star-light-bill");
    await bill.getByRole("button", { name: "兑换" }).click();

    const exchange = route(page, "MineExchangePage");
    const amount = exchange.getByLabel("兑换数量");
    await expect(amount).toHaveAttribute("placeholder", "当前可兑换1200");
    // Three amounts against a balance of 1200: -5 is refused as not a proper amount, 1300 as more
    // than the balance, and 234 goes through.
    await amount.fill("-5");
    await exchange.getByRole("button", { name: "兑换", exact: true }).click();
    await expect(moduleFrame(page).getByText("请输入正确的兑换数量")).toBeVisible();
    await amount.fill("1300");
    await exchange.getByRole("button", { name: "兑换", exact: true }).click();
    await expect(moduleFrame(page).getByText("兑换数量不能超过可兑换星耀")).toBeVisible();
    await amount.fill("234");
    await shownPage(moduleFrame(page), undefined);
    await frameShot(page, "exchange");
    await exchange.getByRole("button", { name: "兑换", exact: true }).click();
    await expect(moduleFrame(page).getByText("兑换成功")).toBeVisible();
    // The exchange page closes by itself here, with no press on its back button.
    await expect(exchange).toHaveCount(0);
    // 1200 less 234 leaves 966. Nothing is tapped on the bill in between, so both the new total
    // and the -234 record come from its own reload.
    await expect(bill.getByText("966星耀")).toBeVisible();
    await expect(bill.getByText("-234")).toBeVisible();
  });

  test("back during a slow exchange leaves the star-light bill open, and its success reloads the bill", async ({
    page,
    appUrl,
    request,
  }) => {
    // Set before the exchange is sent, and long enough that the back button can be pressed while
    // the answer is still on its way.
    await request.post(`${appUrl}/__dev/fault`, {
      data: { path: "/member/earnings/exchange", kind: "delay", ms: 1500 },
    });
    // The wait starts before the page is opened, because waitForEvent sees only messages that
    // arrive after the call. It is awaited after the page has closed.
    const late = page.waitForEvent("console", (m) =>
      m.text().includes("star-light exchange answered after its page closed"),
    );
    await openFromMine(page, appUrl, /我的收益$/);
    const bill = route(page, "MineStarLightPage");
    await expect(bill.getByText("1200星耀")).toBeVisible();
    await bill.getByRole("button", { name: "兑换" }).click();
    const exchange = route(page, "MineExchangePage");
    await exchange.getByLabel("兑换数量").fill("234");
    await exchange.getByRole("button", { name: "兑换", exact: true }).click();
    await exchange.getByRole("button", { name: "返回" }).click();
    await expect(exchange).toHaveCount(0);
    await late;
    await expect(bill.getByText("966星耀")).toBeVisible();
    await expect(bill.getByText("-234")).toBeVisible();
    // Checked last, when the late answer has been handled and the bill has changed, so a success
    // message would have had its chance to appear.
    await expect(moduleFrame(page).getByText("兑换成功")).toHaveCount(0);
  });

  test("a failed summary and total read --, say so, and a tap loads them again", async ({
    page,
    appUrl,
    request,
  }) => {
    // The first path feeds the income and expense line, the second the total. Both must be set
    // before the page opens, since it loads them on entry.
    for (const path of ["/member/starlight/record/summary", "/member/query/my/wallet"]) {
      await request.post(`${appUrl}/__dev/fault`, { data: { path, kind: "envelope", msg: "" } });
    }
    await openFromMine(page, appUrl, /我的收益$/);
    const bill = route(page, "MineStarLightPage");
    await expect(bill.getByText("--星耀")).toBeVisible();
    await expect(bill.getByText("收入：-- 支出：--")).toBeVisible();
    // Two failed calls can show the same text twice, and Playwright refuses a locator that matches
    // more than one element, hence the first.
    await expect(moduleFrame(page).getByText("加载失败，请稍后重试").first()).toBeVisible();
    await shownPage(moduleFrame(page), "kivo://flutter/MineStarLightPage");
    await frameShot(page, "star-light-bill-failed");
    // Lets the calls succeed again, while the page keeps its dashes until it is tapped.
    await request.post(`${appUrl}/__dev/reset`);
    await bill.getByText("--星耀").click();
    await expect(bill.getByText("1200星耀")).toBeVisible();
    // This tap needs the dashes to be still there, so the tap on the total must have left the
    // summary alone.
    await bill.getByText("收入：-- 支出：--").click();
    await expect(bill.getByText(/^收入：\d+ 支出：\d+$/)).toBeVisible();
  });

  test("the income page leads to the exchange with 500 and to the withdraw page, which binds an account", async ({
    page,
    appUrl,
  }) => {
    await signedIn(page, 10001);
    await openHost(page, appUrl);
    // This page is reached through the host's address bar and not through the mine tab.
    await page.getByLabel("address", { exact: true }).fill("kivo://flutter/MineIncomePage");
    await page.getByRole("button", { name: "Open", exact: true }).click();
    // The host's controls sit under the phone frame: back to the frame, as a developer would scroll.
    await page.evaluate(() => window.scrollTo(0, 0));
    const income = route(page, "MineIncomePage");
    await expect(income.getByText("￥100")).toBeVisible();
    await shownPage(moduleFrame(page), undefined);
    await frameShot(page, "income");
    await income.getByRole("button", { name: "兑换" }).click();
    const exchange = route(page, "MineExchangePage");
    await expect(exchange.getByText("500星耀")).toBeVisible();
    await shownPage(moduleFrame(page), undefined);
    await exchange.getByRole("button", { name: "返回" }).click();
    // Waits until the exchange page is gone before going on with the income page under it.
    await expect(route(page, "MineExchangePage")).toHaveCount(0);

    await income.getByRole("button", { name: "去提现" }).click();
    const withdraw = route(page, "WithdrawPage");
    await shownPage(moduleFrame(page), undefined);
    await withdraw.getByRole("button", { name: "绑定" }).click();
    // This page is marked with a bare name and no kivo address, so the route helper would not find
    // it.
    const bind = moduleFrame(page).locator('[data-page="WithdrawBindPage"]');
    await bind.getByLabel("提现账号").fill("13800000001");
    await shownPage(moduleFrame(page), undefined);
    await frameShot(page, "withdraw-bind");
    // The withdraw page has a button of the same name; looking inside the bind page picks the
    // right one.
    await bind.getByRole("button", { name: "绑定" }).click();
    await expect(withdraw.getByText("13800000001")).toBeVisible();
    // Once an account is bound, the withdraw page shows its number in place of the bind button.
    await expect(withdraw.getByRole("button", { name: "绑定" })).toHaveCount(0);
    await shownPage(moduleFrame(page), undefined);
    await frameShot(page, "withdraw");
  });
});
