/*
 * These tests open a member's personal data from the mine tab, edit it and check what leaves the
 * page: the save request, the message to the host and the name shown on the tab afterwards.
 * `openPersonalData` brings each test to the same starting point, and `row` reads and fills the
 * fields by their titles. Other tests cover the ways a save does not happen: a refusal by the
 * server, a change the member may not make, and leaving with the back key.
 */
import type { Page } from "@playwright/test";
import { expect, frameShot, moduleFrame, shownPage, test } from "./fixtures";
import { signedIn } from "./homeHelpers";
import { logLine, openHost } from "./hostHelpers";

/**
 * Serves both as the path of the planted fault and as the URL ending by which save requests are
 * recognised.
 */
const UPDATE = "/customer/update/userInfo";
const LOGIN_SUCCESS = "dev.flutter.pigeon.NativeUserApi.loginSuccess";
/**
 * Held in memory and handed to the file chooser as a buffer, so the test needs no picture on disk.
 */
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==",
  "base64",
);

const dataPage = (page: Page) => moduleFrame(page).locator('[data-page="MineDataPage"]');
/**
 * Goes from the title's element to the input that follows it under the same parent. Moving the
 * title into a wrapper of its own would break this lookup.
 */
const row = (page: Page, title: string) =>
  dataPage(page).getByText(title, { exact: true }).locator("xpath=following-sibling::input");

/** 阿杰 (10002, not a VIP, born 2000-01-01, two album pictures) opens his personal data from the mine tab. */
async function openPersonalData(page: Page, appUrl: string) {
  await signedIn(page, 10002);
  await openHost(page, appUrl);
  const mine = moduleFrame(page);
  await mine.getByRole("navigation", { name: "tabs" }).getByRole("button", { name: "我的" }).click();
  // The name appears once the member has loaded, so the edit page is not opened before there is
  // data to fill it with.
  await expect(mine.getByRole("button", { name: "阿杰", exact: true })).toBeVisible();
  await mine.getByRole("button", { name: "编辑资料" }).click();
  const data = dataPage(page);
  await expect(data.getByRole("heading", { name: "个人资料" })).toBeVisible();
  // Two of six album places taken is the starting state that the album steps below count from.
  await expect(data.getByRole("heading", { name: "个人相册（2/6）" })).toBeVisible();
  return data;
}

test.describe("personal data", () => {
  test("edits the nickname, the birthday and the album, saves, and the member comes back edited", async ({
    page,
    appUrl,
  }) => {
    const data = await openPersonalData(page, appUrl);
    const module = moduleFrame(page);
    await shownPage(moduleFrame(page));
    await frameShot(page, "data");
    await row(page, "昵称").fill("阿杰杰");

    // 2000-01-01 becomes 2000-05-03 on the wheels.
    await data.getByText("生日", { exact: true }).click();
    // The picker is looked up in the whole frame, as is the source sheet in the tests below, and
    // not inside the personal data page.
    const picker = module.getByRole("region", { name: "生日" });
    await expect(picker).toBeVisible();
    await frameShot(page, "birthday");
    // The wheels' step buttons lie under the wheels, for assistive technology.
    const step = (label: string) =>
      picker.getByRole("button", { name: `选择下一项：${label}` }).dispatchEvent("click");
    // A step button is named after the item it leads to, so the steps must run one by one: 5月 can
    // be asked for when the wheel stands at 4月. Four steps take January to May, two take day 1 to
    // day 3.
    for (const month of ["2月", "3月", "4月", "5月"]) await step(month);
    for (const day of ["2日", "3日"]) await step(day);
    await picker.getByRole("button", { name: "确定" }).click();
    await expect(row(page, "生日")).toHaveValue("2000-05-03");
    // The test does not fill this field. The page has to derive the sign from the new birthday,
    // and 3 May falls in Taurus.
    await expect(row(page, "星座")).toHaveValue("金牛座");

    await data.getByRole("button", { name: "删除相册图片1" }).click();
    // The promise is created before the click and awaited after it. Awaiting it here would block,
    // since the click is what opens the chooser.
    const chooser = page.waitForEvent("filechooser");
    await data.getByRole("button", { name: "添加相册图片" }).click();
    await (await chooser).setFiles({ name: "new.png", mimeType: "image/png", buffer: PNG });
    // One picture removed and one added: 2 - 1 + 1 gives 2 again. The new one takes the second
    // place and is shown from a local blob address.
    await expect(data.getByRole("heading", { name: "个人相册（2/6）" })).toBeVisible();
    await expect(data.getByRole("button", { name: "相册图片2" }).locator('img[src^="blob:"]')).toBeVisible();
    await frameShot(page, "data-edited");

    const update = page.waitForRequest((r) => r.url().endsWith(UPDATE));
    await data.getByRole("button", { name: "保存修改" }).click();
    const body = (await update).postDataJSON() as Record<string, unknown>;
    // toMatchObject lets the body carry further fields and checks just these four.
    expect(body).toMatchObject({
      nickName: "阿杰杰",
      birthday: "2000-05-03",
      constellation: "金牛座",
      gender: "M",
    });
    // The album is sent as one comma-separated string in display order: the kept picture, then the
    // uploaded one under its server path. A blob address in place of the upload would fail here.
    // The upload's number varies, hence the digits pattern.
    expect(String(body.userAlbums)).toMatch(
      /^\/portal-api\/files\/album-2\.png,\/portal-api\/files\/upload-\d+$/,
    );
    await expect(data).toHaveCount(0);
    await expect(module.getByRole("button", { name: "阿杰杰", exact: true })).toBeVisible();
    // The host learns of the edit through this call, so its log must show the new name and
    // birthday, not the values from sign-in.
    const told = logLine(page, "module → host", LOGIN_SUCCESS);
    await expect(told).toContainText('nickName: "阿杰杰"');
    await expect(told).toContainText('birthday: "2000-05-03"');
  });

  test("a refused save says why and keeps the page open with every edit; the next save closes it", async ({
    page,
    appUrl,
    request,
  }) => {
    // `msg` is the text that the page must show to the member when the save is refused.
    await request.post(`${appUrl}/__dev/fault`, {
      data: { path: UPDATE, kind: "envelope", msg: "昵称含有敏感词" },
    });
    const data = await openPersonalData(page, appUrl);
    await row(page, "昵称").fill("坏名字");
    await row(page, "个性签名").fill("新的签名");
    await data.getByRole("button", { name: "保存修改" }).click();
    await expect(moduleFrame(page).getByText("昵称含有敏感词")).toBeVisible();
    await expect(row(page, "昵称")).toHaveValue("坏名字");
    await expect(row(page, "个性签名")).toHaveValue("新的签名");
    // The button must have left its busy state after the refusal, or the second save could not be
    // started.
    await expect(data.getByRole("button", { name: "保存修改" })).toHaveAttribute("aria-busy", "false");
    // Takes the planted fault away, so that the next save can succeed.
    await request.post(`${appUrl}/__dev/reset`);
    await row(page, "昵称").fill("好名字");
    await data.getByRole("button", { name: "保存修改" }).click();
    await expect(data).toHaveCount(0);
    await expect(moduleFrame(page).getByRole("button", { name: "好名字", exact: true })).toBeVisible();
  });

  test("a member without VIP cannot change the gender; the source sheet's 取消 leaves the avatar", async ({
    page,
    appUrl,
  }) => {
    const data = await openPersonalData(page, appUrl);
    const module = moduleFrame(page);
    await data.getByText("性别", { exact: true }).click();
    await expect(module.getByText("只有会员才能修改性别")).toBeVisible();
    // The refusal must leave the field as it was, not just show the message.
    await expect(row(page, "性别")).toHaveValue("男");
    await data.getByRole("button", { name: "更换头像" }).click();
    await expect(module.getByRole("button", { name: "从手机相册选择" })).toBeVisible();
    await frameShot(page, "source-sheet");
    await module.getByRole("button", { name: "取消" }).click();
    await expect(module.getByRole("button", { name: "从手机相册选择" })).toHaveCount(0);
    await expect(data).toBeVisible();
  });

  test("the back key closes the open sheet or picker first, then the page without saving", async ({
    page,
    appUrl,
  }) => {
    // Recording starts before the page opens, so a save at any moment of the test would be caught.
    const saves: string[] = [];
    page.on("request", (r) => {
      if (r.url().endsWith(UPDATE)) saves.push(r.url());
    });
    const data = await openPersonalData(page, appUrl);
    const module = moduleFrame(page);
    // The function runs in the module's own document, so `history` here is the frame's and not the
    // host page's.
    const back = () => module.locator("body").evaluate(() => history.back());
    await row(page, "昵称").fill("不保存");
    await data.getByRole("button", { name: "更换头像" }).click();
    await expect(module.getByRole("button", { name: "从手机相册选择" })).toBeVisible();
    await back();
    await expect(module.getByRole("button", { name: "从手机相册选择" })).toHaveCount(0);
    await data.getByText("生日", { exact: true }).click();
    await expect(module.getByRole("region", { name: "生日" })).toBeVisible();
    await back();
    await expect(module.getByRole("region", { name: "生日" })).toHaveCount(0);
    // Two back steps have closed the sheet and the picker. The edit must have survived both before
    // the third step leaves the page.
    await expect(row(page, "昵称")).toHaveValue("不保存");
    await back();
    await expect(data).toHaveCount(0);
    await expect(module.getByRole("button", { name: "阿杰", exact: true })).toBeVisible();
    // Read after the page has closed and the old name is back on the tab, when a save triggered by
    // leaving would have been recorded.
    expect(saves).toEqual([]);
  });
});
