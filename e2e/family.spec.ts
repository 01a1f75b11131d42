/*
 * Drives the family page inside the hosted module: applying, asking to leave, joining a family's
 * room, searching, failing loads and going back. Most tests sign in a seeded member, walk to the
 * page through the mine tab and then check the text shown, the requests the module sent or the
 * calls the host logged. Failures are set up by path through the dev server's fault endpoint, and
 * a fault has to be in place before the request it should hit.
 */
import type { Page } from "@playwright/test";
import { expect, frameShot, moduleFrame, shownPage, test } from "./fixtures";
import { signedIn } from "./homeHelpers";
import { logLine, openHost } from "./hostHelpers";

/**
 * The names double as button labels on the mine tab, which is how openFamilyPage knows that the
 * right member has loaded.
 */
const NAMES: Record<number, string> = { 10001: "小可", 10002: "阿杰", 10003: "星星" };
/**
 * Finds the page by its route inside the module's frame. Sheets, pickers, dialogs and toasts are
 * looked up on the frame itself, not through this locator.
 */
const familyPage = (page: Page) => moduleFrame(page).locator('[data-page="kivo://flutter/MineFamilyPage"]');
/**
 * Limited to the recommended list, so the member's own family card, which can carry the same name,
 * does not match.
 */
const row = (page: Page, name: string) =>
  familyPage(page).getByRole("list", { name: "推荐家族" }).getByRole("listitem").filter({ hasText: name });

/**
 * A seeded member opens the family page from the mine tab once the tab has loaded the member: 小可 is
 * certified and in no family, 阿杰 belongs to 星光家族 (whose room is 20002), 星星 waits for 月影家族.
 */
async function openFamilyPage(page: Page, appUrl: string, userId: 10001 | 10002 | 10003) {
  await signedIn(page, userId);
  await openHost(page, appUrl);
  const mine = moduleFrame(page);
  await mine.getByRole("navigation", { name: "tabs" }).getByRole("button", { name: "我的" }).click();
  await expect(mine.getByRole("button", { name: NAMES[userId], exact: true })).toBeVisible();
  await mine.getByRole("button", { name: /我的家族$/ }).click();
  const family = familyPage(page);
  await expect(family.getByRole("heading", { name: "推荐家族" })).toBeVisible();
  // Waiting for the four rows matters to the callers: a later check that a row has no 加入 button
  // would pass at once on a list that has not rendered.
  await expect(family.getByRole("list", { name: "推荐家族" }).getByRole("listitem")).toHaveCount(4);
  return family;
}

test.describe("family pages", () => {
  test("a certified member applies through the sheet with 3年 and 30% and then sees the waiting text", async ({
    page,
    appUrl,
  }) => {
    const family = await openFamilyPage(page, appUrl, 10001);
    const module = moduleFrame(page);
    await expect(family.getByText("您还未加入任何家族，请去寻找您的家族吧")).toBeVisible();
    await shownPage(moduleFrame(page));
    await frameShot(page, "family-none");
    await row(page, "晨曦家族").getByRole("button", { name: "加入" }).click();
    const sheet = module.getByRole("region", { name: "家族申请" });
    // The field shows the id followed by the name; the same 3 goes out below as familyId.
    await expect(sheet.locator("input").first()).toHaveValue("3（晨曦家族）");
    await frameShot(page, "apply");

    await sheet.getByText("签约时长：").click();
    const periods = module.getByRole("region", { name: "签约时长" });
    // A wheel takes taps, as on a touch screen.
    await periods.getByText("3年", { exact: true }).tap();
    await periods.getByRole("button", { name: "确定" }).click();
    await sheet.getByText("抽成比例：").click();
    const rates = module.getByRole("region", { name: "抽成比例" });
    await frameShot(page, "apply-rate");
    await rates.getByText("30%", { exact: true }).tap();
    await rates.getByRole("button", { name: "确定" }).click();
    await expect(sheet.locator("input").nth(1)).toHaveValue("3年");
    await expect(sheet.locator("input").nth(3)).toHaveValue("30%");

    // The wait starts before the tap and is awaited after it, since a request sent before anyone
    // listens would be missed.
    const apply = page.waitForRequest((r) => r.url().endsWith("/family/apply"));
    await sheet.getByRole("button", { name: "提交" }).click();
    // The chosen 3年 is sent as the number 3, while 30% stays a string with its sign. The 20% in
    // divideInto is not changed by the picked rate. Further fields in the body would not fail this
    // match.
    expect((await apply).postDataJSON()).toMatchObject({
      familyId: 3,
      signPeriod: 3,
      divideInto: "20%",
      rate: "30%",
      applyUid: 10001,
      applyNickName: "小可",
    });
    await expect(module.getByText("申请成功，请耐心等待")).toBeVisible();
    await expect(sheet).toHaveCount(0);
    await expect(family.getByText("您已提交申请加入[晨曦家族]，请等待审核")).toBeVisible();
    // Applying takes the button from the row applied to; the next check shows that another
    // family's row keeps its own.
    await expect(row(page, "晨曦家族").getByRole("button", { name: "加入" })).toHaveCount(0);
    await expect(row(page, "星光家族").getByRole("button", { name: "加入" })).toBeVisible();
  });

  test("a member asks to leave after confirming and is told; a second request is refused by the server", async ({
    page,
    appUrl,
  }) => {
    const family = await openFamilyPage(page, appUrl, 10002);
    const module = moduleFrame(page);
    const card = family.getByRole("region", { name: "我的家族" });
    await expect(card.getByText("签约时间：2026.5.12-2027.5.12")).toBeVisible();
    await expect(card.getByText("我是成员")).toBeVisible();
    await expect(row(page, "星光家族").getByRole("button", { name: "加入" })).toHaveCount(0);
    await shownPage(moduleFrame(page));
    await frameShot(page, "family-member");
    const leaves: string[] = [];
    // Listening starts before the first tap on 解约, so the empty list after 取消 proves that opening
    // and cancelling the dialog sends nothing.
    page.on("request", (r) => {
      if (r.url().includes("/family/update/myFamily")) leaves.push(new URL(r.url()).search);
    });
    await card.getByRole("button", { name: "解约" }).click();
    const ask = module.getByRole("alertdialog", { name: "确定要向家族发起解约申请吗？" });
    await expect(ask).toBeVisible();
    await frameShot(page, "leave-ask");
    await ask.getByRole("button", { name: "取消" }).click();
    await expect(ask).toHaveCount(0);
    expect(leaves).toEqual([]);
    await card.getByRole("button", { name: "解约" }).click();
    await ask.getByRole("button", { name: "确认" }).click();
    await expect(module.getByText("解约申请成功，请耐心等待")).toBeVisible();
    // The success text is awaited first, so the request has been recorded by now. The exact list
    // also shows that one confirmation sends one request.
    expect(leaves).toEqual(["?applyId=501"]);
    // This repeat relies on the request just accepted: the same steps now draw the pending text
    // instead of the success text.
    await card.getByRole("button", { name: "解约" }).click();
    await ask.getByRole("button", { name: "确认" }).click();
    await expect(module.getByText("解约申请中，请耐心等待")).toBeVisible();
  });

  test("a member waiting for review sees the waiting text; an uncertified member cannot apply", async ({
    page,
    appUrl,
  }) => {
    // Member 10003 covers both cases, with an application pending at 月影家族 and no certification.
    // The pending one removes 加入 from that row alone of the two tried, so the other row can still
    // be tapped and refused.
    const family = await openFamilyPage(page, appUrl, 10003);
    await expect(family.getByText("您已提交申请加入[月影家族]，请等待审核")).toBeVisible();
    await expect(row(page, "月影家族").getByRole("button", { name: "加入" })).toHaveCount(0);
    await row(page, "星光家族").getByRole("button", { name: "加入" }).click();
    await expect(moduleFrame(page).getByText("请先进行实名认证！")).toBeVisible();
    await expect(moduleFrame(page).getByRole("region", { name: "家族申请" })).toHaveCount(0);
  });

  test("a row's tap joins a random room of that family through the host; a family without rooms says so", async ({
    page,
    appUrl,
  }) => {
    await openFamilyPage(page, appUrl, 10001);
    // The tap lands on the family's name, because a tap on 加入 would start an application instead
    // of joining a room.
    await row(page, "星光家族").getByText("星光家族").click();
    await expect(logLine(page, "module → host", "dev.flutter.pigeon.RoomChannelApi.joinRoom")).toContainText(
      "阿杰的游戏房",
    );
    await row(page, "彩虹家族").getByText("彩虹家族").click();
    await expect(moduleFrame(page).getByText("暂无营运房间，请稍后再试!")).toBeVisible();
  });

  test("search finds a family by its id and applies from the result; nothing found shows the empty view", async ({
    page,
    appUrl,
  }) => {
    const family = await openFamilyPage(page, appUrl, 10001);
    await family.getByRole("button", { name: "搜索家族" }).click();
    const search = moduleFrame(page).locator('[data-page="kivo://flutter/FamilySearchPage"]');
    const field = search.getByRole("searchbox", { name: "请输入家族ID或者名称" });
    await expect(field).toBeVisible();
    // Before a search has run there is no result heading, so the empty view further down has to
    // come from a search.
    await expect(search.getByText("搜索结果")).toHaveCount(0);
    await field.fill("3");
    await field.press("Enter");
    const results = search.getByRole("list", { name: "搜索结果" }).getByRole("listitem");
    await expect(results).toHaveCount(1);
    // The name and the id label are separate pieces of text that read as one string, hence 家族
    // twice in a row.
    await expect(results.first()).toContainText("晨曦家族家族ID：3");
    await shownPage(moduleFrame(page));
    await frameShot(page, "search");
    await results.first().getByRole("button", { name: "加入" }).click();
    await expect(moduleFrame(page).getByRole("region", { name: "家族申请" })).toBeVisible();
    // Submits without opening a picker, so the sheet's starting values must be enough for an
    // application.
    await moduleFrame(page)
      .getByRole("region", { name: "家族申请" })
      .getByRole("button", { name: "提交" })
      .click();
    await expect(moduleFrame(page).getByText("申请成功，请耐心等待")).toBeVisible();

    // Types into the same field as before, which requires the search page to be still open after
    // the sheet has been submitted.
    await field.fill("不存在");
    await field.press("Enter");
    await expect(search.getByText("未搜索到对应家族")).toBeVisible();
    await frameShot(page, "search-empty");
    // 取消 here leaves the search page and uncovers the family page beneath it.
    await search.getByRole("button", { name: "取消" }).click();
    await expect(search).toHaveCount(0);
    await expect(family).toBeVisible();
  });

  test("a malformed reply to 解约 shows its fixed text, not the reply's status text", async ({
    page,
    appUrl,
    request,
  }) => {
    // The fault names one path, so the page's own loads still succeed and the member's card is
    // there to tap.
    await request.post(`${appUrl}/__dev/fault`, {
      data: { path: "/family/update/myFamily", kind: "malformed" },
    });
    const family = await openFamilyPage(page, appUrl, 10002);
    const module = moduleFrame(page);
    await family.getByRole("region", { name: "我的家族" }).getByRole("button", { name: "解约" }).click();
    await module.getByRole("alertdialog").getByRole("button", { name: "确认" }).click();
    await expect(module.getByText("解约申请失败，请稍后再试!")).toBeVisible();
    // The exact match keeps the check to a bare status text and ignores longer texts that contain
    // those letters.
    await expect(module.getByText("OK", { exact: true })).toHaveCount(0);
    await frameShot(page, "leave-failed");
  });

  test("failed loads say 加载失败，点击重试 and a tap loads again; a refused application says why and closes the sheet", async ({
    page,
    appUrl,
    request,
  }) => {
    // Sets one fault for one path. An omitted msg is undefined and drops out of the JSON body; the
    // envelope fault below passes one.
    const fault = (path: string, kind: string, msg?: string) =>
      request.post(`${appUrl}/__dev/fault`, { data: { path, kind, msg } });
    // The two loads fail in different ways, by status and by a malformed body, and the page must
    // answer both with a single retry button.
    await fault("/family/query/myFamily", "http500");
    await fault("/family/query/allFamilies", "malformed");
    // The steps are written out because openFamilyPage waits for the heading and four rows, which
    // cannot appear while both loads fail.
    await signedIn(page, 10001);
    await openHost(page, appUrl);
    const module = moduleFrame(page);
    await module.getByRole("navigation", { name: "tabs" }).getByRole("button", { name: "我的" }).click();
    await expect(module.getByRole("button", { name: "小可", exact: true })).toBeVisible();
    await module.getByRole("button", { name: /我的家族$/ }).click();
    const family = familyPage(page);
    const retry = family.getByRole("button", { name: "加载失败，点击重试" });
    await expect(retry).toBeVisible();
    // A failed load must not be read as an empty answer: the page may not claim that the member
    // has no family when it does not know.
    await expect(family.getByText("您还未加入任何家族，请去寻找您的家族吧")).toHaveCount(0);
    await expect(family.getByRole("list", { name: "推荐家族" })).toHaveCount(0);
    await expect(module.locator(".adm-toast-main")).toHaveCount(0);

    // The reset lifts the load faults so that the retry can succeed. The new fault is set after
    // it, so the reset cannot take it away.
    await request.post(`${appUrl}/__dev/reset`);
    await fault("/family/apply", "envelope", "该家族已满员");
    await retry.click();
    await expect(family.getByText("您还未加入任何家族，请去寻找您的家族吧")).toBeVisible();
    await expect(row(page, "月影家族")).toBeVisible();
    await row(page, "月影家族").getByRole("button", { name: "加入" }).click();
    await module.getByRole("region", { name: "家族申请" }).getByRole("button", { name: "提交" }).click();
    // Here the server's own message is shown as it came, unlike the malformed reply in the test
    // above, which gets a fixed text.
    await expect(module.getByText("该家族已满员")).toBeVisible();
    await expect(module.getByRole("region", { name: "家族申请" })).toHaveCount(0);
    await expect(family.getByText("您还未加入任何家族，请去寻找您的家族吧")).toBeVisible();
  });

  test("the back key closes the picker, then the application sheet, then the page", async ({
    page,
    appUrl,
  }) => {
    const family = await openFamilyPage(page, appUrl, 10001);
    const module = moduleFrame(page);
    // Runs in the module's frame, so the history used is that of the module's window and not of
    // the host page's.
    const back = () => module.locator("body").evaluate(() => history.back());
    await row(page, "晨曦家族").getByRole("button", { name: "加入" }).click();
    const sheet = module.getByRole("region", { name: "家族申请" });
    await sheet.getByText("签约时长：").click();
    await expect(module.getByRole("region", { name: "签约时长" })).toBeVisible();
    // Each step back must remove one layer and leave the one beneath it, so both are checked
    // before the next step.
    await back();
    await expect(module.getByRole("region", { name: "签约时长" })).toHaveCount(0);
    await expect(sheet).toBeVisible();
    await back();
    await expect(sheet).toHaveCount(0);
    await expect(family).toBeVisible();
    await back();
    await expect(family).toHaveCount(0);
  });
});
