/*
 * Runs the real room creation controller against spied network and router calls and checks what
 * the user, the server and the host get to see. Spies sit on the API prototypes, so they also
 * catch the instances the controller obtains by itself. The stubbed screen records toasts and page
 * closing, and the fake host records bridge calls. The cases follow the order inside createRoom:
 * local checks, cover upload, creation request, host call, page close; a stop at one stage must
 * leave the later ones untouched.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FileApi } from "../../../../common/network/api/FileApi";
import { RoomEditApi } from "../../../../common/network/api/RoomEditApi";
import { RouterManager } from "../../../../common/router/RouterManager";
import { fakeHost, flush, image, refusal, room, stubScreen, tags, uploadReply } from "../../roomTestKit";
import { RoomCreateController } from "./RoomCreateController";

/**
 * Both are rebuilt before each test, so call lists that are compared as a whole start out empty.
 */
let screen: ReturnType<typeof stubScreen>;
let host: ReturnType<typeof fakeHost>;

/**
 * The tags are set directly and onInit is not called here, so no tag request is started by this
 * helper. Tag index 0 is "交友" and index 1 is "游戏".
 */
function controller(): RoomCreateController {
  const c = new RoomCreateController(host.host);
  c.setRoomTypes(tags("交友", "游戏"));
  return c;
}

beforeEach(() => {
  screen = stubScreen();
  host = fakeHost();
});
// The spies replace methods on shared prototypes and on RouterManager; left in place they would
// carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe("room creation checks", () => {
  it.each([
    ["neither cover nor name: the cover comes first", false, "", "封面不能为空"],
    ["a cover without a name", true, "", "房间名字不能为空"],
  ])("%s", async (_, withCover, name, text) => {
    const upload = vi.spyOn(FileApi.prototype, "upload");
    const c = controller();
    if (withCover) c.setPickedCover(image());
    await c.createRoom(name, "公告");
    // Comparing the whole call list also proves that the missing cover ends the checks: with the
    // name empty too, a second toast would show up here.
    expect(screen.toast.mock.calls).toEqual([[text]]);
    expect(upload).not.toHaveBeenCalled();
  });
});

describe("creating a room", () => {
  // Two spaces count as a name because the check is only for length 0 and nothing is trimmed; the
  // form below must carry them unchanged.
  const created = room({ roomId: 31, roomName: "  " });

  it.each([
    ["no tag, no background, empty notice", [], "", "", ["  ", "  ", "", null, "/f/c.png", ""]],
    [
      "a tag and a background",
      [1],
      "/bg/2.png",
      "欢迎",
      ["  ", "  ", "游戏", "/bg/2.png", "/f/c.png", "欢迎"],
    ],
  ])("sends the form with %s, hands the room to the host and closes", async (_, taps, bg, notice, form) => {
    // The cover address comes from the entry paired with "coverFileName.png"; a reply holding only
    // "x.png" is treated as having no cover in the failure cases below.
    vi.spyOn(FileApi.prototype, "upload").mockResolvedValue(uploadReply(["/f/c.png", "coverFileName.png"]));
    const create = vi.spyOn(RoomEditApi.prototype, "createRoom").mockResolvedValue(created);
    const c = controller();
    c.setPickedCover(image());
    // Tapping index 1 selects "游戏", which becomes the third field of the form; without taps that
    // field is "".
    for (const t of taps) c.tapTag(t);
    if (bg) c.setBackground(bg);
    await c.createRoom("  ", notice);
    // The name is sent twice, as the first two arguments, and an unchosen background goes out as
    // null although the controller stores it as "".
    expect(create.mock.calls).toEqual([form]);
    expect(host.calls).toEqual([["createAndJoinRoom", [created.toJsonString()]]]);
    expect(screen.closeOwn).toHaveBeenCalledWith();
    expect(screen.toast).not.toHaveBeenCalled();
  });

  it.each([
    ["the upload is refused with a message", () => Promise.reject(refusal(500, "文件过大")), "文件过大"],
    [
      "the upload fails without one",
      () => Promise.reject(new Error("Network Error")),
      "封面上传失败，请重试",
    ],
    ["the reply has no cover", () => Promise.resolve(uploadReply(["/f/x", "x.png"])), "封面上传失败，请重试"],
  ])("stops with a message when %s", async (_, reply, text) => {
    // The table holds functions instead of promises, so a rejection is created only once upload is
    // called and has a caller to handle it.
    vi.spyOn(FileApi.prototype, "upload").mockImplementation(reply);
    const create = vi.spyOn(RoomEditApi.prototype, "createRoom");
    const c = controller();
    c.setPickedCover(image());
    await c.createRoom("房", "");
    expect(screen.toast.mock.calls).toEqual([[text]]);
    expect(create).not.toHaveBeenCalled();
    expect(screen.closeOwn).not.toHaveBeenCalled();
  });

  it.each([
    ["with the server's message", refusal(500, "房间名称已存在"), "房间名称已存在"],
    ["with the fixed text", refusal(500, ""), "创建房间失败，请重试"],
  ])("shows a refused creation %s and stays", async (_, failure, text) => {
    vi.spyOn(FileApi.prototype, "upload").mockResolvedValue(uploadReply(["/f/c.png", "coverFileName.png"]));
    vi.spyOn(RoomEditApi.prototype, "createRoom").mockRejectedValue(failure);
    const c = controller();
    c.setPickedCover(image());
    await c.createRoom("房", "");
    // An empty server message must not produce an empty toast, so refusal(500, "") ends in the
    // fixed text.
    expect(screen.toast.mock.calls).toEqual([[text]]);
    expect(host.calls).toEqual([]);
    expect(screen.closeOwn).not.toHaveBeenCalled();
    // The flag is cleared in a finally block, so the user can try again after a refusal.
    expect(c.creating.get()).toBe(false);
  });

  it("ignores the create button and the background picker while a creation is under way", async () => {
    // Filled in when the mocked upload is called; until the test calls it, the first creation
    // stays pending.
    let answer: (r: ReturnType<typeof uploadReply>) => void = () => {};
    const upload = vi
      .spyOn(FileApi.prototype, "upload")
      .mockImplementation(() => new Promise((r) => (answer = r)));
    vi.spyOn(RoomEditApi.prototype, "createRoom").mockResolvedValue(created);
    const c = controller();
    c.setPickedCover(image());
    const first = c.createRoom("房", "");
    // Lets the first creation get as far as its upload, so that `answer` is the resolver of that
    // upload.
    await flush();
    // Returns at once because of the creating flag. Without that guard this await would hang, as
    // its own upload would never be answered.
    await c.createRoom("房", "");
    expect(upload).toHaveBeenCalledTimes(1);
    const picker = vi.spyOn(RouterManager, "open");
    await c.selectBackground();
    expect(picker).not.toHaveBeenCalled();
    answer(uploadReply(["/f/c.png", "coverFileName.png"]));
    // The ignored taps must not disturb the first creation, which still ends in exactly one host
    // call.
    await first;
    expect(host.calls).toHaveLength(1);
  });
});

describe("cover and background choice", () => {
  it("keeps the first cover when a later pick is cancelled", () => {
    const c = controller();
    const first = image("a.png");
    c.setPickedCover(first);
    c.setPickedCover(null);
    expect(c.pickedCover.get()).toBe(first);
  });

  it("takes a text result of the background picker and keeps the background otherwise", async () => {
    const open = vi.spyOn(RouterManager, "open");
    const c = controller();
    open.mockResolvedValueOnce("/bg/1.png");
    await c.selectBackground();
    // A picker closed without a choice yields undefined, which is not a string, so "/bg/1.png"
    // must survive.
    open.mockResolvedValueOnce(undefined);
    await c.selectBackground();
    expect(c.backgroundUrl.get()).toBe("/bg/1.png");
    open.mockResolvedValueOnce("/bg/2.png");
    await c.selectBackground();
    expect(c.backgroundUrl.get()).toBe("/bg/2.png");
    expect(open.mock.calls).toEqual([["roomBgSelect"], ["roomBgSelect"], ["roomBgSelect"]]);
  });
});
