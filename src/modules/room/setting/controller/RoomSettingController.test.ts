/*
 * Tests the room settings controller from opening to saving and removing members, with a recorded
 * host and stubbed screen output. API calls are replaced on the class prototypes, so the
 * controller runs its own logic up to the request. Most tests start from `ready`, which sets a
 * room and tags directly instead of loading them, then change one thing and compare the toasts,
 * requests and host calls. Where a test holds a request open, its `answer` function decides when
 * the reply arrives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RoomUserModel } from "../../../../bean/RoomUserModel";
import { FileApi } from "../../../../common/network/api/FileApi";
import { RoomEditApi } from "../../../../common/network/api/RoomEditApi";
import { RoomMemberApi } from "../../../../common/network/api/RoomMemberApi";
import { RouterManager } from "../../../../common/router/RouterManager";
import { pageContainer } from "../../../../platform/container";
import { FileUtils } from "../../../../utils/FileUtils";
import {
  fakeHost,
  flush,
  image,
  member,
  refusal,
  room,
  stubScreen,
  tags,
  uploadReply,
} from "../../roomTestKit";
import { RoomSettingController } from "./RoomSettingController";

/**
 * Both are made anew before each test, so recorded toasts and host calls start empty.
 */
let screen: ReturnType<typeof stubScreen>;
let host: ReturnType<typeof fakeHost>;
beforeEach(() => {
  screen = stubScreen(7);
  host = fakeHost();
});
// The spies sit on shared prototypes and singletons and would otherwise reach into the next test.
afterEach(() => vi.restoreAllMocks());

/** A controller for room 30 (owned by user 7) whose room and tags are already there. */
function ready(fields: Record<string, unknown> = {}) {
  // `onReady` is not called, so no load runs that could overwrite the room set below.
  const c = new RoomSettingController(host.host);
  c.initData({ roomId: "30" });
  // The owner equals the signed-in user 7, which removing a manager requires. `fields` comes last,
  // so a test can blank or replace one value.
  c.room.set(
    room({
      userId: 7,
      roomType: "交友",
      roomTitleUrl: "/f/old.png",
      roomBackgroundUrl: "/bg/old",
      ...fields,
    }),
  );
  // Only these two names are known; any other name in a room's tag text yields an empty chip.
  c.roomTypes.replace(tags("交友", "游戏"));
  return c;
}

describe("opening", () => {
  // The id may come as text or number; text that is no whole number, a missing entry and missing
  // arguments all give null rather than NaN.
  it.each([
    [{ roomId: "30" }, 30],
    [{ roomId: 30 }, 30],
    [{ roomId: "x" }, null],
    [{ roomId: "3.5" }, null],
    [{}, null],
    [null, null],
  ])("reads the room id from %j as %s", (args, id) => {
    const c = new RoomSettingController(host.host);
    c.initData(args);
    expect(c.roomId).toBe(id);
  });

  it("loads the room and its three lists together; a failed one is told and leaves its part", async () => {
    vi.spyOn(RoomEditApi.prototype, "getRoomInfo").mockResolvedValue(room({ roomName: "星空" }));
    vi.spyOn(RoomMemberApi.prototype, "getRoomManagerList").mockResolvedValue([member(1)]);
    // A plain Error carries no server message, so the fixed text is expected in the toast below.
    vi.spyOn(RoomMemberApi.prototype, "getRoomBlacklist").mockRejectedValue(new Error("Network Error"));
    vi.spyOn(RoomMemberApi.prototype, "getRoomSilenceList").mockResolvedValue([member(2), member(3)]);
    vi.spyOn(RoomEditApi.prototype, "getRoomTypeList").mockResolvedValue(tags("交友"));
    const c = new RoomSettingController(host.host);
    c.initData({ roomId: "30" });
    c.onReady();
    // `onReady` is not awaited; the zero timeout lets the mocked replies settle before the checks.
    await flush();
    expect(c.room.get().roomName).toBe("星空");
    // Tabs 0, 1 and 2 are managers, blacklist and muted members; the failed blacklist stays at 0
    // while the other two are filled.
    expect([0, 1, 2].map((t) => c.getItemCount(t))).toEqual([1, 0, 2]);
    expect(c.getItemData(2, 1).userId).toBe(3);
    expect(c.roomTypes).toHaveLength(1);
    // Exactly one toast: the four loads that succeeded say nothing.
    expect(screen.toast.mock.calls).toEqual([["房间信息加载失败"]]);
  });

  it.each([
    ["the room", "getRoomInfo", refusal(500, "房间不存在"), "房间不存在"],
    ["the tags", "getRoomTypeList", new Error("timeout"), "房间标签加载失败"],
  ] as const)("tells a failed load of %s", async (_, call, failure, text) => {
    vi.spyOn(RoomEditApi.prototype, "getRoomInfo").mockResolvedValue(room());
    for (const list of ["getRoomManagerList", "getRoomBlacklist", "getRoomSilenceList"] as const)
      vi.spyOn(RoomMemberApi.prototype, list).mockResolvedValue([]);
    vi.spyOn(RoomEditApi.prototype, "getRoomTypeList").mockResolvedValue([]);
    // Must follow the successful mocks above, as it replaces the answer of the one call under
    // test.
    vi.spyOn(RoomEditApi.prototype, call).mockRejectedValue(failure);
    const c = new RoomSettingController(host.host);
    c.initData({ roomId: "30" });
    c.onReady();
    await flush();
    expect(screen.toast.mock.calls).toEqual([[text]]);
  });

  it("loads nothing without a room id", () => {
    const info = vi.spyOn(RoomEditApi.prototype, "getRoomInfo");
    const c = new RoomSettingController(host.host);
    // `initData` is left out on purpose, so there is no room id when the load is asked for.
    c.getRoomInfo();
    expect(info).not.toHaveBeenCalled();
  });
});

describe("tag chips", () => {
  // An empty text still counts as one part, whereas null counts as none. In "交友,唱歌" the second
  // name is missing from the known tags and is shown as "".
  it.each([
    ["two names, the second unknown", "交友,唱歌", 2, ["交友", ""]],
    ["trimmed names", " 游戏 ", 1, ["游戏"]],
    ["an empty text", "", 1, [""]],
    ["no tags", null, 0, []],
  ])("%s", (_, roomType, size, shown) => {
    const c = ready({ roomType });
    expect(c.getRoomTypeSize()).toBe(size);
    expect(Array.from({ length: size }, (_, i) => c.getRoomType(i))).toEqual(shown);
  });

  it("shows empty chips while the tag list has not arrived", () => {
    const c = ready({ roomType: "交友,游戏" });
    // The size comes from the room's text, so both chips exist, but their names cannot be found in
    // an empty list.
    c.roomTypes.replace([]);
    expect([c.getRoomType(0), c.getRoomType(1)]).toEqual(["", ""]);
  });
});

describe("pickers and edits", () => {
  it("opens the tag picker with the room's names; a text result replaces them, none keeps them", async () => {
    // The second, undefined answer stands for a picker closed without a choice. The second call's
    // argument "游戏" shows that the first result was stored.
    const open = vi
      .spyOn(pageContainer, "open")
      .mockResolvedValueOnce("游戏")
      .mockResolvedValueOnce(undefined);
    const c = ready();
    await c.selectTypes();
    await c.selectTypes();
    expect(open.mock.calls).toEqual([
      ["kivo://flutter/roomTypeSelect", { types: "交友" }],
      ["kivo://flutter/roomTypeSelect", { types: "游戏" }],
    ]);
    expect(c.room.get().roomType).toBe("游戏");
  });

  it("opens the tag picker without types when the room has none", async () => {
    const open = vi.spyOn(pageContainer, "open").mockResolvedValue(undefined);
    await ready({ roomType: null }).selectTypes();
    // A `types` of null would not match the empty object.
    expect(open).toHaveBeenCalledWith("kivo://flutter/roomTypeSelect", {});
  });

  it("takes a picked background and keeps the old one when the picker gives none", async () => {
    // Backgrounds are picked through `RouterManager`, unlike the tags, which go through
    // `pageContainer`.
    const open = vi.spyOn(RouterManager, "open").mockResolvedValueOnce(undefined);
    const c = ready();
    await c.selectBackground();
    expect(c.room.get().roomBackgroundUrl).toBe("/bg/old");
    // Queued only after the first pick has used up its undefined answer, so the same controller
    // sees both outcomes in turn.
    open.mockResolvedValueOnce("/bg/new");
    await c.selectBackground();
    expect(c.room.get().roomBackgroundUrl).toBe("/bg/new");
  });

  // `as const` keeps 0 and 1 as literal types, so they fit the edit types `confirmEdit` accepts.
  it.each([
    [0 as const, "roomName"],
    [1 as const, "roomNotice"],
  ])("writes the edit text of type %s into %s as a new room", (type, key) => {
    const c = ready();
    const before = c.room.get();
    c.editText.set("新的");
    c.confirmEdit(type);
    // A box reports a change when it gets a different value, so editing the old object in place
    // would leave the view undrawn.
    expect(c.room.get()).not.toBe(before);
    expect((c.room.get() as unknown as Record<string, unknown>)[key]).toBe("新的");
  });
});

describe("saving", () => {
  // The second case lacks both cover and name but expects one message, which fixes the order: the
  // cover is checked first and the first failure ends the save.
  it.each([
    ["no cover at all", { roomTitleUrl: null }, "封面不能为空"],
    ["a blank cover address and an empty name", { roomTitleUrl: "", roomName: "" }, "封面不能为空"],
    ["an empty name", { roomName: "" }, "房间名字不能为空"],
    ["no tags", { roomType: null }, "房间类型不能为空"],
    ["an empty tag text", { roomType: "" }, "房间类型不能为空"],
  ])("refuses %s", async (_, fields, text) => {
    const update = vi.spyOn(RoomEditApi.prototype, "updateRoom");
    await ready(fields).updateRoomInfo();
    expect(screen.toast.mock.calls).toEqual([[text]]);
    expect(update).not.toHaveBeenCalled();
  });

  it("sends the existing cover without an upload and reports success", async () => {
    const upload = vi.spyOn(FileApi.prototype, "upload");
    const update = vi.spyOn(RoomEditApi.prototype, "updateRoom").mockResolvedValue(room());
    await ready({ roomName: "房", roomNotice: "" }).updateRoomInfo();
    expect(upload).not.toHaveBeenCalled();
    // Pins the argument order: room id, the name in two places, tags, background, cover address
    // and notice. Swapping two of these texts would still compile.
    expect(update.mock.calls).toEqual([[30, "房", "房", "交友", "/bg/old", "/f/old.png", ""]]);
    expect(screen.toast.mock.calls).toEqual([["更新成功"]]);
  });

  it("uploads a picked cover, then sends its address with the background of that moment", async () => {
    const c = ready({ roomName: "房" });
    vi.spyOn(FileApi.prototype, "upload").mockImplementation(async () => {
      // Changes the room while the upload is under way. The expected request has the new
      // background but the old name "房", so the name is read before the upload and the background
      // after it.
      c.changeRoom((r) => {
        r.roomBackgroundUrl = "/bg/during";
        r.roomName = "changed";
      });
      return uploadReply(["/f/new.png", "coverFileName.png"]);
    });
    const update = vi.spyOn(RoomEditApi.prototype, "updateRoom").mockResolvedValue(room());
    // A picked file is what sends the save through the upload; without one the saved address is
    // used.
    c.setPickedCover(image());
    await c.updateRoomInfo();
    expect(update.mock.calls).toEqual([[30, "房", "房", "交友", "/bg/during", "/f/new.png", ""]]);
    expect(screen.toast).toHaveBeenLastCalledWith("更新成功");
  });

  // The failures are functions because the table is built before `beforeEach` runs; `arrange` must
  // come after it to override the default compression stub.
  it.each([
    [
      "the cover cannot be compressed",
      () => vi.spyOn(FileUtils, "compressWithFile").mockResolvedValue(null),
      "封面图片无法读取，请重新选择",
    ],
    [
      "the upload is refused",
      () => vi.spyOn(FileApi.prototype, "upload").mockRejectedValue(refusal(500, "文件过大")),
      "文件过大",
    ],
    [
      "the reply lacks the cover",
      () => vi.spyOn(FileApi.prototype, "upload").mockResolvedValue(uploadReply()),
      "封面上传失败，请重试",
    ],
  ])("does not claim success when %s", async (_, arrange, text) => {
    arrange();
    const update = vi.spyOn(RoomEditApi.prototype, "updateRoom");
    const c = ready();
    c.setPickedCover(image());
    await c.updateRoomInfo();
    // The save stops at the cover, so the room's other edits are not sent either.
    expect(update).not.toHaveBeenCalled();
    expect(screen.toast.mock.calls).toEqual([[text]]);
  });

  // A refusal shows the message the server gave; an error without one falls back to the fixed
  // text.
  it.each([
    ["the server's message", refusal(500, "名称违规"), "名称违规"],
    ["the fixed text", new Error("timeout"), "更新失败，请重试"],
  ])("tells a failed update with %s", async (_, failure, text) => {
    vi.spyOn(RoomEditApi.prototype, "updateRoom").mockRejectedValue(failure);
    await ready().updateRoomInfo();
    expect(screen.toast.mock.calls).toEqual([[text]]);
  });

  it("sends nothing without a room id and ignores a second save while one is under way", async () => {
    // Does nothing until the mock runs; each `updateRoom` call then replaces it with the function
    // that answers that call.
    let answer: () => void = () => {};
    const update = vi
      .spyOn(RoomEditApi.prototype, "updateRoom")
      .mockImplementation(() => new Promise((r) => (answer = () => r(room()))));
    const idless = ready();
    // Cleared after `ready`, so the room itself is complete and only the missing id can stop the
    // save.
    idless.roomId = null;
    await idless.updateRoomInfo();
    expect(update).not.toHaveBeenCalled();
    const c = ready();
    const first = c.updateRoomInfo();
    // Must return at once: the first answer is given below, so waiting for it here would hang the
    // test.
    await c.updateRoomInfo();
    answer();
    await first;
    expect(update).toHaveBeenCalledTimes(1);
    // Shows that the block ends with the first save. Without a picked cover the request goes out
    // before `updateRoomInfo` first waits, so `answer` already belongs to this third save.
    const third = c.updateRoomInfo();
    answer();
    await third;
    expect(update).toHaveBeenCalledTimes(2);
  });
});

describe("removing members", () => {
  type Remove = (c: RoomSettingController, i: number) => Promise<void>;
  // Each row gives the label, the controller's list, the API call, the value that call gets for
  // taking someone off, the host method and the removal. Rows stand in tab order, which a test
  // below relies on.
  const tabs: [
    string,
    keyof RoomSettingController,
    "roomManagerOperate" | "roomBlacklistOperate" | "roomSilenceOperate",
    unknown,
    string,
    Remove,
  ][] = [
    ["manager", "managers", "roomManagerOperate", 0, "onCancelManager", (c, i) => c.cancelManager(i)],
    [
      "blacklisted",
      "blacklist",
      "roomBlacklistOperate",
      false,
      "onCancelBlacklist",
      (c, i) => c.cancelBlackList(i),
    ],
    ["muted", "silenced", "roomSilenceOperate", false, "onCancelSilence", (c, i) => c.cancelSilence(i)],
  ];

  function withMembers(list: keyof RoomSettingController, fields: Record<string, unknown> = {}) {
    const c = ready(fields);
    // Index 0 is user 56, index 1 is 57 and index 2 the signed-in user 7. In JavaScript 57.0 is
    // the same number as 57.
    (c[list] as RoomUserModel[]).push(member(56), member(57.0), member(7));
    return c;
  }

  it.each(tabs)(
    "takes a %s off after confirmation and tells the host two integers",
    async (_, list, call, flag, hostCall, remove) => {
      // Answers the confirmation dialog with yes; false or undefined would end the removal there.
      screen.dialog.mockResolvedValue(true);
      const operate = vi.spyOn(RoomMemberApi.prototype, call).mockResolvedValue(true);
      const c = withMembers(list);
      // Index 1 is user 57, so 56 and 7 remain, and the host gets room 30 and user 57.
      await remove(c, 1);
      expect(operate.mock.calls).toEqual([[30, 57, flag]]);
      expect((c[list] as RoomUserModel[]).map((m) => m.userId)).toEqual([56, 7]);
      expect(screen.toast.mock.calls).toEqual([["移除成功"]]);
      expect(host.calls).toEqual([[hostCall, [30, 57]]]);
    },
  );

  it.each(tabs)("keeps a %s whom the server did not remove", async (_, list, call, _f, _h, remove) => {
    screen.dialog.mockResolvedValue(true);
    // Two ways to fail: a reply of false gets the fixed text, a refusal its own message. Both
    // attempts use index 0, as the first leaves the list whole.
    vi.spyOn(RoomMemberApi.prototype, call)
      .mockResolvedValueOnce(false)
      .mockRejectedValueOnce(refusal(500, "无权限"));
    const c = withMembers(list);
    await remove(c, 0);
    await remove(c, 0);
    // The row's place in `tabs` doubles as the tab number.
    expect(c.getItemCount(tabs.findIndex((t) => t[1] === list))).toBe(3);
    expect(screen.toast.mock.calls).toEqual([["移除失败"], ["无权限"]]);
    // The host hears of a removal only once the server has confirmed it.
    expect(host.calls).toEqual([]);
  });

  // The last two cases would confirm the dialog, so something else must stop them: index 3 is one
  // past the three members, and owner 99 is not the signed-in user 7.
  it.each([
    ["the dialog is cancelled", false, {}, 0],
    ["the dialog is dismissed", undefined, {}, 0],
    ["the row lies beyond the list", true, {}, 3],
    ["a non-owner removes a manager", true, { userId: 99 }, 0],
  ])("sends nothing when %s", async (_, answer, fields, index) => {
    screen.dialog.mockResolvedValue(answer);
    const operate = vi.spyOn(RoomMemberApi.prototype, "roomManagerOperate");
    await withMembers("managers", fields).cancelManager(index);
    expect(operate).not.toHaveBeenCalled();
    expect(screen.toast).not.toHaveBeenCalled();
  });

  it("does not ask to remove the signed-in user's own row", async () => {
    const operate = vi.spyOn(RoomMemberApi.prototype, "roomSilenceOperate");
    const c = withMembers("silenced");
    // Index 2 is user 7; the removal must end before a dialog is even shown.
    expect(c.isOwnRow(c.silenced[2])).toBe(true);
    await c.cancelSilence(2);
    expect(screen.dialog).not.toHaveBeenCalled();
    expect(operate).not.toHaveBeenCalled();
  });

  it("does not send a removal twice while it is under way", async () => {
    screen.dialog.mockResolvedValue(true);
    let answer: (ok: boolean) => void = () => {};
    const operate = vi
      .spyOn(RoomMemberApi.prototype, "roomBlacklistOperate")
      .mockImplementation(() => new Promise((r) => (answer = r)));
    const c = withMembers("blacklist");
    const first = c.cancelBlackList(0);
    // The first removal has to get past the dialog's promise before it sends its request, and only
    // then does `answer` belong to that request.
    await flush();
    // Index 0 is still user 56, since the reply is outstanding; this call must return without
    // waiting for it.
    await c.cancelBlackList(0);
    answer(true);
    await first;
    expect(operate).toHaveBeenCalledTimes(1);
    // Only 56 is gone; a second removal at index 0 would have taken 57 as well.
    expect(c.blacklist.map((m) => m.userId)).toEqual([57, 7]);
  });
});
