/*
 * Checks the form for avatar, nickname, birthday and gender, from its starting values to the
 * update sent and the member handed back to the session. File compression, upload, object
 * addresses and overlays are replaced by spies, so no image is processed and no sheet opens. Each
 * case sets its session member before constructing the controller, which copies avatar and
 * nickname at that moment. Cases with a picked image also prepare the upload's answer before they
 * submit.
 */
import { describe, expect, it, vi } from "vitest";
import { UserModel } from "../../../bean/UserModel";
import { FileApi } from "../../../common/network/api/FileApi";
import { FileUploadModel } from "../../../common/network/model/FileUploadModel";
import { FileUploadResultModel } from "../../../common/network/model/FileUploadResultModel";
import { Overlay } from "../../../platform/overlay";
import { FileUtils } from "../../../utils/FileUtils";
import { fakeSession, toasts } from "../userTestKit";
import { UserBasicinfoSettingController } from "./UserBasicinfoSettingController";

const held = (fields: Record<string, unknown> = {}) => UserModel.fromJson({ userId: 7, ...fields });

/**
 * Compression yields two bytes that differ from the picked file's single one, so a test can tell
 * which of them was uploaded. The returned spy shows what upload received.
 */
function uploads(reply: Promise<FileUploadResultModel>) {
  vi.spyOn(FileUtils, "compressWithFile").mockResolvedValue(new Uint8Array([9, 9]));
  const upload = vi.spyOn(FileApi.prototype, "upload").mockReturnValue(reply);
  return upload;
}

/**
 * Skips the picker and hands over a file directly. The fixed address lets the closing test
 * recognise what is revoked.
 */
function picked(c: UserBasicinfoSettingController): void {
  vi.spyOn(URL, "createObjectURL").mockReturnValue("blob:picked");
  vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => undefined);
  c.setPickedImage(new File([new Uint8Array([1])], "a.png", { type: "image/png" }));
}

/**
 * The first update's fields as ordered pairs; an empty list when no update was sent.
 */
const sentBody = (session: ReturnType<typeof fakeSession>) =>
  Object.entries(session.api.updateUserInfo.mock.calls[0]?.[0 as never] ?? {});

describe("basic information", () => {
  // The second member has neither field, and both must be sent as empty strings rather than left
  // out.
  it.each([
    [
      "a member with avatar and nickname",
      held({ avatar: "http://a/1.png", nickName: "小可" }),
      "http://a/1.png",
      "小可",
    ],
    ["a member without them", held(), "", ""],
  ])("unchanged, %s sends its values, 1997-03-22 and M", async (_, member, avatar, nickName) => {
    const session = fakeSession(member);
    toasts();
    await new UserBasicinfoSettingController().updateUserInfo();
    expect(sentBody(session)).toEqual([
      ["avatar", avatar],
      ["nickName", nickName],
      ["birthday", "1997-03-22"],
      ["gender", "M"],
    ]);
  });

  // The second row goes to 1 and back to 0, so the last choice decides and M is not merely the
  // untouched default.
  it.each([
    [[1], "F"],
    [[1, 0], "M"],
  ] as const)("choosing genders %j sends %s", async (choices, gender) => {
    const session = fakeSession(held());
    toasts();
    const c = new UserBasicinfoSettingController();
    for (const g of choices) c.gender.set(g);
    await c.updateUserInfo();
    expect(Object.fromEntries(sentBody(session)).gender).toBe(gender);
  });

  // Months count from 0 in Date, so month 2 is March and the text reads 2000-03-01.
  it.each([
    ["a confirmed date becomes", new Date(2000, 2, 1), "2000-03-01"],
    ["a cancelled picker keeps", undefined, "1997-03-22"],
  ])("%s the birthday", async (_, answer, text) => {
    fakeSession(held());
    // Overlay.show stands in for the whole picker: its answer is the confirmed date, or undefined
    // for a cancel.
    vi.spyOn(Overlay, "show").mockResolvedValue(answer);
    const c = new UserBasicinfoSettingController();
    await c.chooseBirthday();
    expect(c.birthday.get()).toBe(text);
  });

  it("on success says so and hands the answer's member to the session", async () => {
    const session = fakeSession(held());
    const answer = held({ nickName: "新" });
    session.api.updateUserInfo.mockResolvedValue({ member: answer });
    const shown = toasts();
    await new UserBasicinfoSettingController().updateUserInfo();
    expect(shown).toEqual([["设置用户信息成功", true]]);
    // The session must get the member from the server's answer, not one put together from the
    // form.
    expect(session.updateUser).toHaveBeenCalledWith(answer);
  });

  it("a failed update says 设置用户信息失败 and keeps the values", async () => {
    const session = fakeSession(held());
    session.api.updateUserInfo.mockRejectedValue(new Error("offline"));
    const shown = toasts();
    const c = new UserBasicinfoSettingController();
    c.nickName.set("小可");
    await c.updateUserInfo();
    expect(shown).toEqual([["设置用户信息失败", true]]);
    // After a failure the session keeps its old member, while the form keeps what was typed.
    expect(session.updateUser).not.toHaveBeenCalled();
    expect(c.nickName.get()).toBe("小可");
  });

  it("uploads a picked image as one unnamed part under files and sends its address", async () => {
    const session = fakeSession(held({ avatar: "http://a/old.png" }));
    toasts();
    const upload = uploads(
      Promise.resolve(new FileUploadResultModel([new FileUploadModel("http://a/new.png", "")])),
    );
    const c = new UserBasicinfoSettingController();
    picked(c);
    await c.updateUserInfo();
    // The compressed bytes are sent, and the picked file's own name, a.png, is not.
    expect(upload).toHaveBeenCalledWith({ files: [{ bytes: new Uint8Array([9, 9]), filename: "" }] });
    // The new address replaces the old avatar in the body, still in first place.
    expect(sentBody(session)[0]).toEqual(["avatar", "http://a/new.png"]);
  });

  it("makes no upload without a pick", async () => {
    fakeSession(held());
    toasts();
    const upload = vi.spyOn(FileApi.prototype, "upload");
    await new UserBasicinfoSettingController().updateUserInfo();
    expect(upload).not.toHaveBeenCalled();
  });

  // The replies are functions, so the rejected promise is created when its case runs and finds a
  // handler there.
  it.each([
    ["a failed upload", () => Promise.reject(new Error("offline"))],
    ["an upload listing no file", () => Promise.resolve(new FileUploadResultModel([]))],
  ])("%s sends no update and says 设置用户信息失败", async (_, reply) => {
    const session = fakeSession(held());
    const shown = toasts();
    uploads(reply());
    const c = new UserBasicinfoSettingController();
    picked(c);
    await c.updateUserInfo();
    // The update must not go out with the old avatar, as that would look like success.
    expect(session.api.updateUserInfo).not.toHaveBeenCalled();
    expect(shown).toEqual([["设置用户信息失败", true]]);
  });

  it("取消 in the avatar sheet leaves the avatar as it was", async () => {
    fakeSession(held({ avatar: "http://a/1.png" }));
    // Undefined is what a sheet closed without a choice gives; it matches no image source.
    const show = vi.spyOn(Overlay, "show").mockResolvedValue(undefined);
    const c = new UserBasicinfoSettingController();
    c.showBottomSheet();
    // Gives the callback that showBottomSheet attached to the sheet's promise its turn before the
    // checks.
    await show.mock.results[0]?.value;
    expect(show.mock.calls[0]?.[0].position).toBe("bottom");
    expect([c.pickedImagePath.get(), c.avatar.get()]).toEqual(["", "http://a/1.png"]);
  });

  it("lets the picked image go when the page closes", () => {
    fakeSession(held());
    const c = new UserBasicinfoSettingController();
    picked(c);
    // Closing has to revoke the address made for the preview, as the browser otherwise holds the
    // file for as long as the document lives.
    c.closeController();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith("blob:picked");
    expect(c.pickedImagePath.get()).toBe("");
  });
});
