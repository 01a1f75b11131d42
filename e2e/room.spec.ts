/*
 * Drives the room pages inside the phone frame of the development host and checks them from up to
 * three sides: what the page shows, which calls the host logged from the module, and what the
 * server answers when asked directly. Creation needs a member without a room for the success case
 * and an owner for the refusal. The settings tests all act as member 10001 on room 20001 and count
 * on the seeded data at their start: one saves a new room name, and the next expects the old name
 * again.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { expect, frameShot, moduleFrame, test } from "./fixtures";
import { logLine, openHost } from "./hostHelpers";
import { openRoute, signedInQuietly } from "./roomHelpers";

/**
 * Goes in front of each channel method whose log line is looked up here, as in
 * `RoomChannelApi.joinRoom` with this prefix.
 */
const P = "dev.flutter.pigeon.";
/**
 * The bytes uploaded as a cover. The creation test downloads the stored file and compares it with
 * this buffer, so an upload that altered the image would fail there.
 */
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);

/** A new member without a room (every seeded member owns one), signed up through the SMS road. */
async function newMember(request: APIRequestContext, appUrl: string): Promise<number> {
  // The home lists' rooms are handed to the members there are at their first request: make them first.
  await request.get(`${appUrl}/portal-api/live/room/query/list?pageNum=1&pageSize=20&type=1`);
  // The number must not belong to a seeded member: signing in with it has to make a new account,
  // because an owner would be refused a second room.
  const mobile = "13900000077";
  await request.post(`${appUrl}/portal-api/login/sendmobilecode`, { form: { mobile } });
  const reply = await request.post(`${appUrl}/portal-api/login/loginBySmsCode`, {
    data: { mobile, code: "123456" },
  });
  // The id is all the tests need to act as this member, since the development token is built from
  // it: `dev-token-` and the number.
  return (await reply.json()).data.member.userId;
}

/**
 * Reads the member's room straight from the server, so what was stored is checked apart from what
 * the page shows.
 */
async function myRoom(request: APIRequestContext, appUrl: string, userId: number) {
  const reply = await request.get(`${appUrl}/portal-api/live/room/my`, {
    headers: { authorization: `Bearer dev-token-${userId}` },
  });
  return (await reply.json()).data;
}

async function pickCover(page: Page, open: () => Promise<void>): Promise<void> {
  // The wait for the chooser has to start before `open` clicks. Awaiting the click first could let
  // the event pass with nobody listening, and the wait would then run into its timeout.
  const [chooser] = await Promise.all([page.waitForEvent("filechooser"), open()]);
  await chooser.setFiles({ name: "cover.png", mimeType: "image/png", buffer: PNG });
}

test.describe("room creation", () => {
  test("creates a room with a cover and a tag; the host gets the created room", async ({
    page,
    appUrl,
    request,
  }) => {
    const userId = await newMember(request, appUrl);
    await signedInQuietly(page, userId);
    await openRoute(page, appUrl, "kivo://flutter/roomCreate");
    const app = moduleFrame(page);
    await expect(app.getByRole("heading", { name: "创建房间" })).toBeVisible();
    await expect(app.getByText("房间标签（0/1）")).toBeVisible();
    // Cover and name are both still empty here, and the message asked for is the one about the
    // cover.
    await app.getByRole("button", { name: "立即创建" }).click();
    await expect(app.getByText("封面不能为空")).toBeVisible();

    await pickCover(page, () => app.getByRole("button", { name: "选择房间头像" }).click());
    await expect(app.getByRole("img", { name: "房间头像" })).toBeVisible();
    await app.getByRole("textbox", { name: "房间名称" }).fill("周末夜谈");
    await app.getByRole("button", { name: "游戏" }).click();
    // One tag is the limit and 游戏 already fills it, so this tap must change nothing: the counter
    // stays at 1/1 and the host later receives 游戏 as the room type.
    await app.getByRole("button", { name: "电台" }).click();
    await expect(app.getByText("房间标签（1/1）")).toBeVisible();
    await app.getByRole("textbox", { name: "房间公告" }).fill("欢迎新朋友");
    await frameShot(page, "roomCreate");
    await app.getByRole("button", { name: "立即创建" }).click();

    // The host gets the room only after the server has made it, so this line also stands for a
    // finished creation request.
    const call = logLine(page, "module → host", `${P}RoomChannelApi.createAndJoinRoom`);
    // The room's JSON text travels as one text, so the log shows its quotes escaped.
    await expect(call).toContainText('\\"roomName\\":\\"周末夜谈\\"');
    await expect(call).toContainText('\\"roomType\\":\\"游戏\\"');
    // The picked file must be uploaded before the room is created: the room carries the server's
    // path of the upload, not the local file.
    await expect(call).toContainText('\\"roomTitleUrl\\":\\"/portal-api/files/upload-');
    await expect(app.getByRole("heading", { name: "创建房间" })).toHaveCount(0);
    const created = await myRoom(request, appUrl, userId);
    expect(created).toMatchObject({ roomName: "周末夜谈", roomType: "游戏", roomNotice: "欢迎新朋友" });
    // The page was given no background, and the server keeps that as null, not as an empty text.
    expect(created.roomBackgroundUrl).toBeNull();
    // `roomTitleUrl` is a path that starts with a slash, so the server's address goes in front of
    // it.
    const cover = await request.get(`${appUrl}${created.roomTitleUrl}`);
    expect(Buffer.from(await cover.body())).toEqual(PNG);
  });

  test("shows the server's refusal and stays on the page", async ({ page, appUrl }) => {
    // Every seeded member already owns a room, which the server refuses to repeat.
    await signedInQuietly(page, 10002);
    await openRoute(page, appUrl, "kivo://flutter/roomCreate");
    const app = moduleFrame(page);
    await pickCover(page, () => app.getByRole("button", { name: "选择房间头像" }).click());
    await app.getByRole("textbox", { name: "房间名称" }).fill("第二间");
    await app.getByRole("button", { name: "立即创建" }).click();
    // Waiting for the refusal first gives the two checks below their meaning: by then the server
    // has answered, so an open page and an empty log are results and not just an early look.
    await expect(app.getByText("您已创建过房间")).toBeVisible();
    await expect(app.getByRole("heading", { name: "创建房间" })).toBeVisible();
    await expect(logLine(page, "module → host", `${P}RoomChannelApi.createAndJoinRoom`)).toHaveCount(0);
  });
});

test.describe("room settings", () => {
  test.beforeEach(async ({ page }) => {
    // Signing in adds scripts that run when a page loads, so it has to come before `openRoute`
    // loads the host.
    await signedInQuietly(page, 10001);
  });

  test("loads the room, saves a new name and background, and shows them after a reload", async ({
    page,
    appUrl,
  }) => {
    await openRoute(page, appUrl, "kivo://flutter/roomSetting?roomId=20001");
    const app = moduleFrame(page);
    // Label and value form one accessible name on this row. `\s*` allows for whatever space the
    // markup leaves between them.
    await expect(app.getByRole("button", { name: /房间名称\s*小可的声音小屋/ })).toBeVisible();
    await expect(app.getByRole("button", { name: "房间公告" })).toHaveText("欢迎来到房间，文明聊天");
    await expect(app.getByRole("list", { name: "房间管理员" }).getByText("阿杰")).toBeVisible();
    await frameShot(page, "roomSetting");

    await app.getByRole("button", { name: /房间名称/ }).click();
    const sheet = app.getByRole("textbox", { name: "房间名称" });
    // The counter starts from the present name: 小可的声音小屋 has 7 characters out of the 30 allowed.
    await expect(app.getByText("7/30")).toBeVisible();
    await sheet.fill("小可的新家");
    // The settings page below the sheet has a 确定 button of its own, so `last()` takes the one that
    // comes later in the document.
    await app.getByRole("button", { name: "确定" }).last().click();
    await expect(app.getByRole("button", { name: /房间名称\s*小可的新家/ })).toBeVisible();

    await app.getByRole("button", { name: /房间背景/ }).click();
    await expect(app.getByRole("heading", { name: "房间背景" })).toBeVisible();
    await expect(app.getByRole("button", { name: "背景1" })).toHaveAttribute("aria-pressed", "true");
    await app.getByRole("button", { name: "背景2" }).click();
    await frameShot(page, "roomBgSelect");
    await app.getByRole("button", { name: "确定" }).click();
    await expect(app.getByRole("img", { name: "房间背景" })).toHaveAttribute("src", /adorn-4\.png$/);

    // Until this tap the new name and background are only held by the page. This 确定 is the one
    // that sends them to the server.
    await app.getByRole("button", { name: "确定" }).click();
    await expect(app.getByText("更新成功")).toBeVisible();

    // Loads the host and the page again, so the values seen next cannot be left over from the page
    // that saved them.
    await openRoute(page, appUrl, "kivo://flutter/roomSetting?roomId=20001");
    await expect(app.getByRole("button", { name: /房间名称\s*小可的新家/ })).toBeVisible();
    await expect(app.getByRole("img", { name: "房间背景" })).toHaveAttribute("src", /adorn-4\.png$/);
  });

  test("a cover upload that fails is told and nothing is saved", async ({ page, appUrl, request }) => {
    // Set before the page opens, so that the upload is sure to meet it. Only the upload path is
    // named; the room itself still loads.
    await request.post(`${appUrl}/__dev/fault`, { data: { path: "/fileDetail/uploads", kind: "http502" } });
    await openRoute(page, appUrl, "kivo://flutter/roomSetting?roomId=20001");
    const app = moduleFrame(page);
    await app.getByRole("button", { name: /房间名称\s*小可的声音小屋/ }).click();
    // The name is changed along with the cover to show that a failed upload holds back the whole
    // save, not just the picture.
    await app.getByRole("textbox", { name: "房间名称" }).fill("不该保存");
    await app.getByRole("button", { name: "确定" }).last().click();
    await app.getByRole("button", { name: /房间封面/ }).click();
    await pickCover(page, () => app.getByRole("button", { name: "从相册中选择一张" }).click());
    // A `blob:` source means the preview comes from the picked file itself. Nothing is uploaded
    // until 确定 is tapped, which is where the fault shows.
    await expect(app.getByRole("img", { name: "房间封面" })).toHaveAttribute("src", /^blob:/);
    await app.getByRole("button", { name: "确定" }).click();
    await expect(app.getByText("封面上传失败，请重试")).toBeVisible();
    await expect(app.getByText("更新成功")).toHaveCount(0);
    // The page may still show the unsaved name, so only the server can tell whether the old one
    // was kept.
    const info = await request.get(`${appUrl}/portal-api/live/room/info?roomId=20001`, {
      headers: { authorization: "Bearer dev-token-10001" },
    });
    expect((await info.json()).data.roomName).toBe("小可的声音小屋");
  });

  test("removes a muted member after confirmation and tells the host two integers", async ({
    page,
    appUrl,
  }) => {
    await openRoute(page, appUrl, "kivo://flutter/roomSetting?roomId=20001");
    const app = moduleFrame(page);
    await app.getByRole("tab", { name: "房间禁言" }).click();
    await expect(app.getByRole("tab", { name: "房间禁言" })).toHaveAttribute("aria-selected", "true");
    const muted = app.getByRole("list", { name: "房间禁言" });
    await muted.getByRole("button", { name: /星星/ }).click();
    await expect(app.getByText("您确定要移除吗?")).toBeVisible();
    // `exact` is needed because a name given as text also matches inside longer names, and the
    // button wanted is the one in the confirmation.
    await app.getByRole("button", { name: "移除", exact: true }).click();
    await expect(app.getByText("移除成功")).toBeVisible();
    await expect(muted.getByText("星星")).toHaveCount(0);
    // The room's id comes first and the member's second: 20001 is the room in the address, 10003
    // the member taken off the list.
    await expect(logLine(page, "module → host", `${P}RoomChannelApi.onCancelSilence`)).toContainText(
      "[20001, 10003]",
    );
    // The blacklist is a list of its own: the same member stays there.
    await expect(app.getByRole("list", { name: "房间黑名单" }).getByText("星星")).toBeAttached();
  });

  test("keeps the tags when the tag picker is left by its back arrow, and takes a new choice", async ({
    page,
    appUrl,
  }) => {
    await openRoute(page, appUrl, "kivo://flutter/roomSetting?roomId=20001");
    const app = moduleFrame(page);
    await app.getByRole("button", { name: /房间标签/ }).click();
    // The seeded room carries two tags, 交友 and 聊天, while the limit is one, so the count starts
    // above it. The picker must show and keep such a room's tags.
    await expect(app.getByText("房间标签（2/1）")).toBeVisible();
    await frameShot(page, "roomTypeSelect");
    // The arrow is looked up inside the header that holds this heading, so a 返回 button on another
    // page cannot be hit instead.
    await app
      .locator("header", { has: app.getByRole("heading", { name: "房间类型" }) })
      .getByRole("button", { name: "返回" })
      .click();
    await expect(app.getByRole("button", { name: /房间标签\s*交友\s*聊天/ })).toBeVisible();
    await app.getByRole("button", { name: /房间标签/ }).click();
    // These two taps take off the tags the room came with. With none left, 确定 is refused and the
    // picker stays open, so 音乐 can be chosen next.
    await app.getByRole("button", { name: "交友" }).click();
    await app.getByRole("button", { name: "聊天" }).click();
    await app.getByRole("button", { name: "确定" }).click();
    await expect(app.getByText("房间类型不能为空")).toBeVisible();
    await app.getByRole("button", { name: "音乐" }).click();
    await app.getByRole("button", { name: "确定" }).click();
    await expect(app.getByRole("button", { name: /房间标签\s*音乐/ })).toBeVisible();
  });
});

// Opened directly as the host's route and without a sign-in, unlike the settings tests. The last
// check shows that the button really closes the page.
test("the room-closed page returns to the page below", async ({ page, appUrl }) => {
  await openHost(page, appUrl, { route: "kivo://flutter/roomClose" });
  const app = moduleFrame(page);
  await expect(app.getByText("直播已结束")).toBeVisible();
  await expect(app.getByText("直播时长：120:16")).toBeVisible();
  await frameShot(page, "roomClose");
  await app.getByRole("button", { name: "返回大厅" }).click();
  await expect(app.getByText("直播已结束")).toHaveCount(0);
});
