// Shared fakes for the room controllers' tests.

import { vi } from "vitest";
import { BaseController } from "../../base/BaseController";
import { RoomInfoModel } from "../../bean/RoomInfoModel";
import { RoomTypeBean } from "../../bean/RoomTypeBean";
import { RoomUserModel } from "../../bean/RoomUserModel";
import { FileUploadModel } from "../../common/network/model/FileUploadModel";
import { FileUploadResultModel } from "../../common/network/model/FileUploadResultModel";
import { UserService } from "../../common/network/services/user/UserService";
import type { RoomChannelApi } from "../../host_bridge/RoomChannelApi";
import { pageContainer } from "../../platform/container";
import { Overlay } from "../../platform/overlay";
import { FileUtils } from "../../utils/FileUtils";

export { refusal } from "../../common/network/testing/refusal";

/**
 * Given fields are spread last and so replace the defaults; there is no owner unless `userId` is
 * passed.
 */
export function room(fields: Record<string, unknown> = {}): RoomInfoModel {
  return RoomInfoModel.fromJson({
    roomId: 30,
    roomName: "房",
    userNickName: "主",
    roomNotice: "",
    ...fields,
  });
}

export function tags(...names: string[]): RoomTypeBean[] {
  return names.map((name) => RoomTypeBean.fromJson({ name }));
}

/**
 * The nickname follows the id, so `member(56)` is "u56" unless `fields` names another.
 */
export function member(userId: number, fields: Record<string, unknown> = {}): RoomUserModel {
  return RoomUserModel.fromJson({ userId, userNickName: `u${userId}`, ...fields });
}

/**
 * Each pair is the stored address and the name the file was sent under; without arguments the
 * reply holds no files.
 */
export function uploadReply(...files: [url: string, sentName: string][]): FileUploadResultModel {
  return new FileUploadResultModel(files.map(([url, name]) => new FileUploadModel(url, name)));
}

/**
 * Three bytes make no real picture, which is enough while `stubScreen` replaces the compression.
 */
export const image = (name = "cover.png") =>
  new File([new Uint8Array([1, 2, 3])], name, { type: "image/png" });

/** A host whose calls are recorded and answered at once. */
export function fakeHost() {
  const calls: [string, unknown[]][] = [];
  const record =
    (method: string) =>
    (...args: unknown[]) => {
      // Recording happens before the promise is returned, so a call shows in `calls` even when its
      // caller does not await it.
      calls.push([method, args]);
      return Promise.resolve();
    };
  // Just these five methods exist behind the cast; a controller calling another one fails with a
  // TypeError.
  const host = {
    createAndJoinRoom: record("createAndJoinRoom"),
    onCancelManager: record("onCancelManager"),
    onCancelBlacklist: record("onCancelBlacklist"),
    onCancelSilence: record("onCancelSilence"),
    onCloseLottery: record("onCloseLottery"),
  } as unknown as RoomChannelApi;
  return { host, calls };
}

/** Spies for what the user sees and where pages go; the signed-in user has id `me` (null: signed out). */
export function stubScreen(me: number | null = 7) {
  // Both ways of asking, `getUserId()` and `user.userId`, give the same id, so code under test may
  // use either.
  vi.spyOn(UserService, "_getInstance").mockReturnValue({
    getUserId: () => me,
    user: me === null ? null : { userId: me },
  } as unknown as UserService);
  // Compression succeeds with one byte by default; a test of the failure sets null after this.
  vi.spyOn(FileUtils, "compressWithFile").mockResolvedValue(new Uint8Array([9]));
  return {
    toast: vi.spyOn(Overlay, "showToast").mockImplementation(() => {}),
    close: vi.spyOn(pageContainer, "close").mockImplementation(() => {}),
    /** A page closing itself by its own handle. */
    closeOwn: vi.spyOn(BaseController.prototype, "closePage").mockImplementation(() => {}),
    dialog: vi.spyOn(Overlay, "show"),
  };
}

/** Settles every pending promise callback. */
export const flush = () => new Promise((r) => setTimeout(r, 0));
