/*
 * Exercises the personal data controller without rendering its page: how it reads a member, what a
 * save sends and in which order, and how the pickers and the album change its fields. The network,
 * the dialogs and the image picker are replaced, and the tests steer them through shared
 * variables: `answer` is what the next dialog resolves with, `sent` records the requests that went
 * through, and `closePage` counts closings. These are renewed before each test. A save test has to
 * call `stubSave` first, and may then override single stubs to make a step fail or wait.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { MineInfoBean } from "../../../../../bean/MineInfoBean";
import { UserModel } from "../../../../../bean/UserModel";
import { FileApi } from "../../../../../common/network/api/FileApi";
import type { MultipartMap, UploadFile } from "../../../../../common/network/api/formFields";
import { ProfileApi } from "../../../../../common/network/api/ProfileApi";
import { FileUploadModel } from "../../../../../common/network/model/FileUploadModel";
import { FileUploadResultModel } from "../../../../../common/network/model/FileUploadResultModel";
import { UserService } from "../../../../../common/network/services/user/UserService";
import { refusal } from "../../../../../common/network/testing/refusal";
import { pickImage, pickImages } from "../../../../../platform/media";
import { Overlay } from "../../../../../platform/overlay";
import { Constants } from "../../../../../utils/Constants";
import { FileUtils } from "../../../../../utils/FileUtils";
import { getConstellationNameFromDateTime } from "./constellation";
import { type AlbumEntry, MineDataController } from "./MineDataController";

// Vitest hoists this call above the imports, so the controller receives these fakes as well.
vi.mock("../../../../../platform/media", () => ({ pickImage: vi.fn(), pickImages: vi.fn() }));

/**
 * The name doubles as the content, so files with different names also differ in their bytes.
 */
const picture = (name: string) => new File([name], name, { type: "image/png" });
const online = (url: string): AlbumEntry => ({ kind: "network", url });

/** The order in which the save's requests went out. */
let sent: string[];
let toast: MockInstance<typeof Overlay.showToast>;
let dialogs: MockInstance<typeof Overlay.show>;
let answer: unknown;
let closePage: () => void;

/**
 * A complete member with an empty album; `fields` is spread last, so a test's own values win,
 * including null.
 */
function member(fields: Partial<UserModel> = {}): UserModel {
  return Object.assign(new UserModel(), {
    userId: 10002,
    userName: "user10002",
    nickName: "阿杰",
    gender: "M",
    birthday: "2000-01-01",
    avatar: "/portal-api/files/avatar-10002.svg",
    constellation: "摩羯座",
    userMemo: "你好",
    emotionalState: "单身",
    userAlbums: "",
    ...fields,
  });
}

/**
 * Makes every step of a save succeed and note itself in `sent`. A test that overrides one of these
 * stubs also drops its note, so a failed request does not appear there.
 */
function stubSave() {
  const avatar = vi.spyOn(ProfileApi.prototype, "uploadAvatar").mockImplementation(async () => {
    sent.push("avatar");
    return Object.assign(new UserModel(), { avatar: "https://cdn/avatar-new.png" });
  });
  const upload = vi.spyOn(FileApi.prototype, "upload").mockImplementation(async (map: MultipartMap) => {
    sent.push("album");
    const files = map.files as unknown[];
    // One address is returned per file, numbered from 0 within the call: two pictures give
    // new-0.png and new-1.png.
    return new FileUploadResultModel(
      files.map((_, i) => new FileUploadModel(`https://cdn/new-${i}.png`, "")),
    );
  });
  const reply = Object.assign(new MineInfoBean(), { member: member({ nickName: "新名字" }) });
  const update = vi.spyOn(ProfileApi.prototype, "updatePersonalInfo").mockImplementation(async () => {
    sent.push("update");
    return reply;
  });
  // Replaced so that a save leaves the session's user alone and the handed-over member can be
  // checked.
  const updateUser = vi.spyOn(UserService.prototype, "updateUser").mockImplementation(() => {});
  return { avatar, upload, update, updateUser, reply };
}

beforeEach(() => {
  // These two fakes are created once for the whole file, so results set by an earlier test have to
  // be cleared.
  vi.mocked(pickImage).mockReset();
  vi.mocked(pickImages).mockReset();
  sent = [];
  answer = undefined;
  closePage = vi.fn();
  toast = vi.spyOn(Overlay, "showToast").mockImplementation(() => {});
  // `answer` is read when a dialog opens, not here, so a test can change it between two openings.
  dialogs = vi.spyOn(Overlay, "show").mockImplementation(() => Promise.resolve(answer) as Promise<never>);
  // Compression is reduced to passing the bytes through, which lets a test compare the upload with
  // the picked file itself.
  vi.spyOn(FileUtils, "compressWithFile").mockImplementation(async (f) =>
    f ? new Uint8Array(await f.arrayBuffer()) : null,
  );
  // The VIP flag is static and shared by all tests; it is put back before and after each one.
  Constants.isVip = false;
});
afterEach(() => {
  vi.restoreAllMocks();
  Constants.isVip = false;
});

describe("getConstellationNameFromDateTime", () => {
  // Most rows sit on the last day of one sign or the first day of the next. The rows from 12-22 to
  // 01-19 check that "摩羯座" runs across the turn of the year.
  it.each([
    ["03-20", "双鱼座"],
    ["03-21", "白羊座"],
    ["04-19", "白羊座"],
    ["04-20", "金牛座"],
    ["06-21", "双子座"],
    ["06-22", "巨蟹座"],
    ["08-22", "狮子座"],
    ["08-23", "处女座"],
    ["10-23", "天秤座"],
    ["10-24", "天蝎座"],
    ["11-22", "天蝎座"],
    ["11-23", "射手座"],
    ["12-21", "射手座"],
    ["12-22", "摩羯座"],
    ["12-31", "摩羯座"],
    ["01-01", "摩羯座"],
    ["01-19", "摩羯座"],
    ["01-20", "水瓶座"],
    ["02-18", "水瓶座"],
    ["02-19", "双鱼座"],
  ])("%s is %s", (day, name) => {
    // Months count from 0 in `Date`, so "03-20" becomes `new Date(1990, 2, 20)`.
    const [month, date] = day.split("-").map(Number);
    expect(getConstellationNameFromDateTime(new Date(1990, month - 1, date))).toBe(name);
  });
});

describe("MineDataController on opening", () => {
  // Only "M" reads as "男"; a missing gender falls to "女". The null signature has to become an
  // empty text.
  it.each([
    ["M", "男"],
    ["F", "女"],
    [null, "女"],
  ])("reads gender %j as %s, and the other fields as texts", (gender, shown) => {
    const c = new MineDataController(member({ gender, userMemo: null }), closePage);
    expect([c.gender, c.nickName, c.userMemo, c.phone, c.birthday, c.constellation]).toEqual([
      shown,
      "阿杰",
      "",
      "user10002",
      "2000-01-01",
      "摩羯座",
    ]);
  });

  // Empty pieces are dropped before the cut to six, so "a,,b," gives two pictures and eight
  // addresses keep the first six.
  it.each([
    ["", []],
    [null, []],
    ["a,b", ["a", "b"]],
    ["a,,b,", ["a", "b"]],
    ["1,2,3,4,5,6,7,8", ["1", "2", "3", "4", "5", "6"]],
  ])("the album %j opens as %j online pictures", (albums, urls) => {
    const c = new MineDataController(member({ userAlbums: albums }), closePage);
    expect([...c.album]).toEqual(urls.map(online));
  });

  it("edits a copy: the member handed in changes only by a saved reload", async () => {
    stubSave();
    const original = member();
    const c = new MineDataController(original, closePage);
    c.setNickName("新名字");
    c.setPickedAvatar(picture("me.png"));
    await c.save();
    // The save writes both the new name and the uploaded address into the controller's own copy,
    // so the original still has its old values.
    expect([original.nickName, original.avatar]).toEqual(["阿杰", "/portal-api/files/avatar-10002.svg"]);
  });
});

describe("MineDataController.save", () => {
  it("uploads the avatar, then the new album pictures, then sends the member in its key order", async () => {
    const { avatar, upload, update, updateUser, reply } = stubSave();
    const c = new MineDataController(
      member({ userAlbums: "https://cdn/a.png,https://cdn/b.png" }),
      closePage,
    );
    const me = picture("me.png");
    c.setPickedAvatar(me);
    // Removes a.png, so b.png is the one online picture left in front of the two new ones.
    c.deleteImage(c.album[0]);
    vi.mocked(pickImages).mockResolvedValue([picture("p1.png"), picture("p2.png")]);
    await c.addImages();
    c.setNickName("新名字");
    c.setUserMemo("");
    await c.save();
    expect(sent).toEqual(["avatar", "album", "update"]);
    // The picked file's name is not passed on: the part goes out with an empty filename.
    expect(avatar.mock.calls[0][0]).toEqual({
      file: [{ bytes: new Uint8Array(await me.arrayBuffer()), filename: "" }],
    });
    expect((upload.mock.calls[0][0].files as readonly UploadFile[]).map((f) => f.filename)).toEqual(["", ""]);
    const body = update.mock.calls[0][0];
    // The stored member's keys, in their order (checked with the member record).
    expect(Object.keys(body)).toEqual(Object.keys(new UserModel().toJson()));
    // A cleared signature is sent as an empty text, not left out. The album text joins the kept
    // address with the two new ones.
    expect(body).toMatchObject({
      nickName: "新名字",
      userMemo: "",
      gender: "M",
      userName: "user10002",
      avatar: "https://cdn/avatar-new.png",
      userAlbums: "https://cdn/b.png,https://cdn/new-0.png,https://cdn/new-1.png",
      emotionalState: "单身",
    });
    expect(updateUser).toHaveBeenCalledWith(reply.member);
    expect(closePage).toHaveBeenCalledTimes(1);
    expect([c.saving, toast.mock.calls]).toEqual([false, []]);
  });

  it("a picked picture before an online one is saved after it", async () => {
    const { update } = stubSave();
    const c = new MineDataController(member(), closePage);
    vi.mocked(pickImages).mockResolvedValue([picture("a.png")]);
    await c.addImages();
    // Picking appends to the end, so a picked entry ahead of an online one has to be arranged by
    // hand. The save collects online addresses first, which puts b.png in front.
    c.album.push(online("https://cdn/b.png"));
    await c.save();
    expect(update.mock.calls[0][0].userAlbums).toBe("https://cdn/b.png,https://cdn/new-0.png");
  });

  it("without a picked avatar or picture sends neither upload, and the album keeps its order", async () => {
    const { avatar, upload, update } = stubSave();
    const c = new MineDataController(
      member({ avatar: null, userAlbums: "https://cdn/b.png,https://cdn/a.png" }),
      closePage,
    );
    await c.save();
    // With nothing picked, both upload steps are passed over, yet the member is still sent, with
    // its null avatar unchanged.
    expect(sent).toEqual(["update"]);
    expect([avatar, upload].map((s) => s.mock.calls.length)).toEqual([0, 0]);
    expect(update.mock.calls[0][0]).toMatchObject({
      avatar: null,
      userAlbums: "https://cdn/b.png,https://cdn/a.png",
    });
    expect(closePage).toHaveBeenCalledTimes(1);
  });

  it("a reply without the member still saved: the page closes without a new session member", async () => {
    const { update, updateUser } = stubSave();
    // A fresh bean carries no member, so the session update is skipped while the save still counts
    // as successful.
    update.mockResolvedValue(new MineInfoBean());
    await new MineDataController(member(), closePage).save();
    expect([updateUser.mock.calls.length, vi.mocked(closePage).mock.calls.length]).toEqual([0, 1]);
  });

  // Each row gives the failing step, how to make it fail, the requests recorded until then and the
  // toast. A server message is shown as it is; a plain error such as "offline", or a refusal
  // without a message, gives way to the text of the step that was running.
  it.each<[string, (s: ReturnType<typeof stubSave>) => void, string[], string]>([
    [
      "the avatar upload, with the server's message",
      (s) => s.avatar.mockRejectedValue(refusal(413, "文件过大")),
      [],
      "文件过大",
    ],
    [
      "an avatar reply without the address",
      (s) => s.avatar.mockResolvedValue(new UserModel()),
      [],
      "头像上传失败，请稍后再试",
    ],
    [
      "the album upload",
      (s) => s.upload.mockRejectedValue(new Error("offline")),
      ["avatar"],
      "相册上传失败，请稍后再试",
    ],
    [
      "the update, without a message",
      (s) => s.update.mockRejectedValue(refusal(500, null)),
      ["avatar", "album"],
      "保存失败，请稍后再试",
    ],
  ])("a failure of %s says so, keeps the page open and every edit", async (_case, fail, before, text) => {
    const s = stubSave();
    fail(s);
    const c = new MineDataController(member(), closePage);
    c.setPickedAvatar(picture("me.png"));
    vi.mocked(pickImages).mockResolvedValue([picture("p.png")]);
    await c.addImages();
    c.setNickName("新名字");
    await c.save();
    expect(sent).toEqual(before);
    expect(toast).toHaveBeenCalledWith(text);
    expect([closePage, s.updateUser].map((f) => vi.mocked(f).mock.calls.length)).toEqual([0, 0]);
    // The count of one holds whether the picture is still a picked file or, when the update fails,
    // already an online entry.
    expect([c.nickName, c.album.length, c.saving]).toEqual(["新名字", 1, false]);
  });

  it("saving again after a failed update sends the member without uploading anything again", async () => {
    const s = stubSave();
    // Only the first update is refused; the second call falls back to the stub that records and
    // succeeds.
    s.update.mockRejectedValueOnce(refusal(500, "系统繁忙"));
    const c = new MineDataController(member(), closePage);
    c.setPickedAvatar(picture("me.png"));
    vi.mocked(pickImages).mockResolvedValue([picture("p.png")]);
    await c.addImages();
    await c.save();
    // The uploads that succeeded before the refusal are kept as online values: the picked avatar
    // is cleared and the album entry has its address. This is what spares the second save from
    // uploading again.
    expect(c.pickedAvatar).toBeNull();
    expect([...c.album]).toEqual([online("https://cdn/new-0.png")]);
    await c.save();
    // The refused update answered without recording itself in `sent`.
    expect([sent, s.update.mock.calls.length]).toEqual([["avatar", "album", "update"], 2]);
    expect(s.update.mock.calls[1][0]).toMatchObject({
      avatar: "https://cdn/avatar-new.png",
      userAlbums: "https://cdn/new-0.png",
    });
    expect(closePage).toHaveBeenCalledTimes(1);
  });

  it("taps while saving do nothing; the page closes once the whole save has ended", async () => {
    const s = stubSave();
    let finish!: (bean: MineInfoBean) => void;
    // The update stays pending until `finish` is called, which holds the save open in its last
    // step.
    s.update.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const c = new MineDataController(member(), closePage);
    c.setPickedAvatar(picture("me.png"));
    const first = c.save();
    // `save` runs up to its first await before returning, so the flag is already set here.
    expect(c.saving).toBe(true);
    await c.save();
    // The first extra tap falls into the avatar step; waiting here places the second one in the
    // update step.
    await vi.waitFor(() => expect(s.update).toHaveBeenCalled());
    await c.save();
    expect(closePage).not.toHaveBeenCalled();
    finish(new MineInfoBean());
    await first;
    expect([s.avatar.mock.calls.length, s.update.mock.calls.length, c.saving]).toEqual([1, 1, false]);
    expect(closePage).toHaveBeenCalledTimes(1);
  });
});

describe("MineDataController choices", () => {
  // Builds the last opened dialog's content with a dummy close callback and reads the props of the
  // element, without rendering it.
  const picker = () => dialogs.mock.lastCall?.[0].content(() => {}) as { props: Record<string, unknown> };

  it("a member without VIP is told, and the gender stays", async () => {
    const c = new MineDataController(member(), closePage);
    await c.chooseGender();
    expect(toast).toHaveBeenCalledWith("只有会员才能修改性别");
    expect([dialogs.mock.calls.length, c.gender]).toEqual([0, "男"]);
  });

  it("a VIP picks from 男 and 女, opening on the current one; the save sends it", async () => {
    Constants.isVip = true;
    const { update } = stubSave();
    const c = new MineDataController(member(), closePage);
    // Index 1 is "女", so the next opening has to start with `selected` 1. The undefined answer
    // then stands for a dismissed picker and changes nothing.
    answer = 1;
    await c.chooseGender();
    expect(picker().props).toMatchObject({ title: "性别", options: ["男", "女"], selected: 0 });
    answer = undefined;
    await c.chooseGender();
    expect(picker().props).toMatchObject({ selected: 1 });
    expect(c.gender).toBe("女");
    await c.save();
    expect(update.mock.calls[0][0].gender).toBe("F");
  });

  it("the birthday picker runs from 1900-03-05 to today and opens on the row's date", async () => {
    // Only `Date` is faked, so promises and timers run as usual. The time 15:30 is there to show
    // that the picker's upper end is cut to midnight.
    vi.useFakeTimers({ now: new Date(2026, 11, 26, 15, 30), toFake: ["Date"] });
    try {
      const c = new MineDataController(member({ birthday: "2000-01-01" }), closePage);
      answer = new Date(1990, 4, 3);
      await c.chooseBirthday();
      expect(picker().props).toMatchObject({
        min: new Date(1900, 2, 5),
        max: new Date(2026, 11, 26),
        value: new Date(2000, 0, 1),
      });
      // Picking 3 May 1990 sets both fields together: the text is padded to "1990-05-03" and the
      // sign follows from the date.
      expect([c.birthday, c.constellation]).toEqual(["1990-05-03", "金牛座"]);
      answer = undefined;
      await c.chooseBirthday();
      expect(picker().props.value).toEqual(new Date(1990, 4, 3));
      expect([c.birthday, c.constellation]).toEqual(["1990-05-03", "金牛座"]);
    } finally {
      // Runs even when an expectation fails; otherwise the fixed clock would reach the following
      // tests.
      vi.useRealTimers();
    }
  });

  // An unreadable birthday opens on the default date, while a readable one before the range is
  // moved up to its start: 1850-01-01 opens on 1900-03-05.
  it.each([
    ["", new Date(2000, 0, 1)],
    ["不详", new Date(2000, 0, 1)],
    ["1850-01-01", new Date(1900, 2, 5)],
  ])("a birthday %j opens the picker on %s", async (birthday, opened) => {
    await new MineDataController(member({ birthday }), closePage).chooseBirthday();
    expect(picker().props.value).toEqual(opened);
  });

  it("the album keeps six: four and five picked hide the add tile; a delete takes the first equal entry", async () => {
    const c = new MineDataController(member({ userAlbums: "a,b,c,d" }), closePage);
    const picked = ["1", "2", "3", "4", "5"].map(picture);
    // Four online pictures and five picked make nine; the cut at six keeps the first two picks.
    vi.mocked(pickImages).mockResolvedValue(picked);
    await c.addImages();
    expect(c.album.map((e) => (e.kind === "network" ? e.url : e.file.name))).toEqual([
      "a",
      "b",
      "c",
      "d",
      "1",
      "2",
    ]);
    // Index 4 is the first picked file, "1", so "2" moves up into its place.
    c.deleteImage(c.album[4]);
    expect(c.album.map((e) => (e.kind === "network" ? e.url : e.file.name))).toEqual([
      "a",
      "b",
      "c",
      "d",
      "2",
    ]);
  });

  it.each([
    [0, "camera"],
    [1, "gallery"],
  ])("the source sheet's row %i picks from the %s as the new avatar", async (row, source) => {
    const file = picture("me.png");
    vi.mocked(pickImage).mockResolvedValue(file);
    answer = row;
    const c = new MineDataController(member(), closePage);
    await c.changeAvatar();
    expect(pickImage).toHaveBeenCalledWith(source);
    expect(c.pickedAvatar).toBe(file);
    // The sheet must be told not to close on an outside tap, so that it ends through a row or
    // "取消".
    const sheet = dialogs.mock.calls[0][0];
    expect(sheet).toMatchObject({ position: "bottom", dismissOnTapOutside: false });
    expect((sheet.content(() => {}) as { props: unknown }).props).toMatchObject({
      items: ["拍摄", "从手机相册选择"],
      cancelText: "取消",
    });
  });

  // -1 is the row index of "取消" and undefined a sheet closed without an answer; either way the
  // image picker must not open.
  it.each([-1, undefined])("the sheet closing with %j leaves the avatar", async (row) => {
    answer = row;
    const c = new MineDataController(member(), closePage);
    await c.changeAvatar();
    expect([vi.mocked(pickImage).mock.calls.length, c.pickedAvatar]).toEqual([0, null]);
  });

  it("a cancelled pick leaves the avatar", async () => {
    // Here a source is chosen, but the picker returns null, which must not be stored as an avatar.
    vi.mocked(pickImage).mockResolvedValue(null);
    answer = 1;
    const c = new MineDataController(member(), closePage);
    await c.changeAvatar();
    expect(c.pickedAvatar).toBeNull();
  });
});
