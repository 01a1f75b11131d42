/*
 * Collects a member's basic information and sends it in one update, uploading a newly picked
 * avatar first. The form starts from the session's member. A picked image is held as a file
 * together with a local address for its preview, and the two are set and released together. On
 * submit, the upload's address takes the avatar's place in the update, and the member in the
 * answer goes back to the session. An upload that fails or stores nothing ends the submit before
 * the update.
 */
import { action, type IObservableValue, observable } from "mobx";
import { createElement } from "react";
import { BaseController } from "../../../base/BaseController";
import type { UserModel } from "../../../bean/UserModel";
import { SelectImageWidget } from "../../../common/components/SelectImageWidget";
import { showDatePicker } from "../../../common/components/showDatePicker";
import { AccountApi } from "../../../common/network/api/AccountApi";
import { FileApi } from "../../../common/network/api/FileApi";
import { UserService } from "../../../common/network/services/user/UserService";
import { type ImageSourceKind, pickImage } from "../../../platform/media";
import { Overlay } from "../../../platform/overlay";
import { birthdayText } from "../../../utils/dates";
import { FileUtils } from "../../../utils/FileUtils";
import { Logs } from "../../../utils/Logs";

const AVATAR_SOURCE_TEXTS = ["从相册中选择", "拍摄照片"];
/**
 * Matched by position with the texts above: row 0 is the gallery, row 1 the camera. Reorder both
 * lists together.
 */
const AVATAR_SOURCES: readonly ImageSourceKind[] = ["gallery", "camera"];

/** 0 is male, 1 is female. */
export type Gender = 0 | 1;

/** The last step of registration: avatar, nickname, birthday and gender. */
export class UserBasicinfoSettingController extends BaseController {
  readonly avatar: IObservableValue<string>;
  readonly nickName: IObservableValue<string>;
  readonly birthday = observable.box("1997-03-22");
  readonly gender = observable.box<Gender>(0);
  /** A local address of the image picked here, "" while none is. */
  readonly pickedImagePath = observable.box("");
  private pickedImage: File | null = null;

  constructor(
    private readonly api: FileApi = FileApi.shared(),
    private readonly accountApi: AccountApi = AccountApi.shared(),
  ) {
    super();
    const member = UserService._getInstance().user;
    // Copied once, so later changes to the session's member do not reach the form; a missing value
    // becomes an empty string.
    this.avatar = observable.box(member?.avatar ?? "");
    this.nickName = observable.box(member?.nickName ?? "");
  }

  title(): string {
    return "基本信息";
  }

  /** The birthday wheels, opening at today; a confirmed date becomes the birthday, a cancel changes nothing. */
  async chooseBirthday(): Promise<void> {
    // Months count from 0, so the range runs from 1 January 1900 to 31 December 2100.
    const date = await showDatePicker({
      title: "选择您的生日",
      min: new Date(1900, 0, 1),
      max: new Date(2100, 11, 31),
      value: new Date(),
    });
    // This runs after an await, outside any earlier action, so the change gets an action of its
    // own. The first of March 2000 becomes "2000-03-01".
    if (date) action(() => this.birthday.set(birthdayText(date)))();
  }

  showBottomSheet(): void {
    void Overlay.show<number>({
      position: "bottom",
      // Choosing a row closes the sheet with that row's index, which becomes the value of the
      // promise.
      content: (close) =>
        createElement(SelectImageWidget, { items: AVATAR_SOURCE_TEXTS, cancelText: "取消", onSelect: close }),
    }).then((index) => {
      // A sheet closed without a choice gives no index; -1 then finds no source and nothing is
      // picked.
      const source = AVATAR_SOURCES[index ?? -1];
      if (source) void this._selectImage(source);
    });
  }

  async _selectImage(source: ImageSourceKind): Promise<void> {
    const file = await pickImage(source);
    if (file) this.setPickedImage(file);
  }

  setPickedImage(file: File): void {
    // Must come before the new file is stored: it revokes the previous preview address and clears
    // both fields, so running it later would drop the new pick.
    this.releasePicked();
    this.pickedImage = file;
    this.pickedImagePath.set(URL.createObjectURL(file));
  }

  /** The uploaded address of the picked image; null when nothing was stored. */
  async uploadAvatar(): Promise<string | null> {
    const bytes = await FileUtils.compressWithFile(this.pickedImage);
    // No bytes means nothing to upload, and the submit treats that like a failed upload.
    if (!bytes) return null;
    const result = await this.api.upload({
      files: [{ bytes: new Uint8Array(bytes), filename: "" }],
    });
    // One file is sent, so the first entry is its result; an empty list gives null.
    return result.files[0]?.fileUrl ?? null;
  }

  async updateUserInfo(): Promise<void> {
    // The values are read before the upload is awaited, so edits made during it are not part of
    // this update. Gender 0 is sent as "M", 1 as "F".
    const map = {
      avatar: this.avatar.get(),
      nickName: this.nickName.get(),
      birthday: this.birthday.get(),
      gender: this.gender.get() === 0 ? "M" : "F",
    };
    // The path tells whether there is a pick; without one the avatar address already held is sent.
    if (this.pickedImagePath.get() !== "") {
      const url = await this.uploadAvatar().catch((e: unknown) => {
        Logs.d(`avatar upload failed: ${String(e)}`);
        return null;
      });
      // Without the new avatar the update would silently keep the old one.
      if (!url) return Overlay.showToast("设置用户信息失败", { centred: true });
      map.avatar = url;
    }
    const service = UserService._getInstance();
    // Declared outside the try so that only the request is covered: an error in updateUser is not
    // reported as a failed update.
    let member: UserModel;
    try {
      member = (await this.accountApi.updateUserInfo(map)).member;
    } catch {
      return Overlay.showToast("设置用户信息失败", { centred: true });
    }
    Overlay.showToast("设置用户信息成功", { centred: true });
    service.updateUser(member);
  }

  override onClose(): void {
    // The preview address lives until it is revoked, so closing the page must release it.
    this.releasePicked();
    super.onClose();
  }

  /**
   * Works with or without a pick: an empty path skips the revoke, so a repeated call does no harm.
   */
  private readonly releasePicked = action(() => {
    const path = this.pickedImagePath.get();
    if (path !== "") URL.revokeObjectURL(path);
    this.pickedImagePath.set("");
    this.pickedImage = null;
  });
}
