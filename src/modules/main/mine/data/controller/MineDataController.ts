import { action, makeObservable, observable, observableRef } from "mobx";
import { createElement } from "react";
import { BaseController } from "../../../../../base/BaseController";
import { UserModel } from "../../../../../bean/UserModel";
import { SelectImageWidget } from "../../../../../common/components/SelectImageWidget";
import { showDatePicker } from "../../../../../common/components/showDatePicker";
import { showOptionPicker } from "../../../../../common/components/showOptionPicker";
import { showPhotoViewer } from "../../../../../common/components/showPhotoViewer";
import { ProfileApi } from "../../../../../common/network/api/ProfileApi";
import { failureText, UserFacingError } from "../../../../../common/network/failureText";
import { UserService } from "../../../../../common/network/services/user/UserService";
import { uploadImages } from "../../../../../common/network/uploadImages";
import { devLog } from "../../../../../platform/devLog";
import { pickImage, pickImages } from "../../../../../platform/media";
import { Overlay } from "../../../../../platform/overlay";
import { Constants } from "../../../../../utils/Constants";
import { birthdayText } from "../../../../../utils/dates";
import { FileUtils } from "../../../../../utils/FileUtils";
import { Logs } from "../../../../../utils/Logs";
import { parseDateTime } from "../../../../../utils/parseDateTime";
import { getConstellationNameFromDateTime } from "./constellation";

export const ALBUM_LIMIT = 6;
export const GENDERS = ["男", "女"] as const;
/** The earliest birthday the picker offers. */
export const EARLIEST_BIRTHDAY = new Date(1900, 2, 5);
/** Where the birthday picker opens when the member has no readable birthday. */
const DEFAULT_BIRTHDAY = new Date(2000, 0, 1);

/**
 * An album picture: one already online, or one picked on this page and not uploaded yet. Told apart by
 * kind, never by the address: a picked picture's object address may contain "http" too.
 */
export type AlbumEntry =
  { readonly kind: "network"; readonly url: string } | { readonly kind: "picked"; readonly file: File };

function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** The personal data page: the member's fields as edited, the picked avatar, the album and the save. */
export class MineDataController extends BaseController {
  /** A copy of the member: nothing the member changes shows elsewhere before it is saved. */
  readonly user: UserModel;
  nickName: string;
  userMemo: string;
  gender: string;
  readonly phone: string;
  birthday: string;
  constellation: string;
  readonly emotionalState: string;
  /** The avatar picked on this page, until it is uploaded. */
  pickedAvatar: File | null = null;
  readonly album = observable.array<AlbumEntry>([], { deep: false });
  /** Set from the save's first step to its last: further taps on "保存修改" do nothing. */
  saving = false;

  /** `closeOwnPage` closes the page the save ran on, once it has succeeded. */
  constructor(
    user: UserModel,
    private readonly closeOwnPage: () => void,
    private readonly api: ProfileApi = ProfileApi.shared(),
  ) {
    super();
    this.user = Object.assign(new UserModel(), user);
    this.nickName = user.nickName ?? "";
    this.userMemo = user.userMemo ?? "";
    this.gender = user.gender === "M" ? "男" : "女";
    this.phone = user.userName ?? "";
    this.birthday = user.birthday ?? "";
    this.constellation = user.constellation ?? "";
    this.emotionalState = user.emotionalState ?? "";
    const pieces = (user.userAlbums ?? "").split(",").filter((url) => url !== "");
    this.album.replace(pieces.slice(0, ALBUM_LIMIT).map((url) => ({ kind: "network", url })));
    makeObservable<MineDataController, "setSaving">(this, {
      nickName: observable,
      userMemo: observable,
      gender: observable,
      birthday: observable,
      constellation: observable,
      pickedAvatar: observableRef,
      saving: observable,
      setNickName: action,
      setUserMemo: action,
      setPickedAvatar: action,
      setSaving: action,
    });
  }

  title(): string {
    return "我的";
  }

  override onClose(): void {
    super.onClose();
    devLog("-------object");
  }

  setNickName(text: string): void {
    this.nickName = text;
  }

  setUserMemo(text: string): void {
    this.userMemo = text;
  }

  setPickedAvatar(file: File): void {
    this.pickedAvatar = file;
  }

  /** The image source sheet; a tap outside does not close it. The row's index, -1 for "取消". */
  showUploadImageSelectView(): Promise<number | undefined> {
    return Overlay.show<number>({
      position: "bottom",
      dismissOnTapOutside: false,
      content: (close) =>
        createElement(SelectImageWidget, {
          items: ["拍摄", "从手机相册选择"],
          cancelText: "取消",
          onSelect: close,
        }),
    });
  }

  /** The avatar from the camera or the gallery; nothing is uploaded before the save. */
  async changeAvatar(): Promise<void> {
    const index = await this.showUploadImageSelectView();
    if (index !== 0 && index !== 1) return;
    const file = await pickImage(index === 0 ? "camera" : "gallery");
    if (file) this.setPickedAvatar(file);
  }

  async addImages(): Promise<void> {
    const picked = await pickImages();
    action(() => {
      this.album.push(...picked.map((file): AlbumEntry => ({ kind: "picked", file })));
      if (this.album.length > ALBUM_LIMIT) this.album.splice(ALBUM_LIMIT);
    })();
  }

  deleteImage(entry: AlbumEntry): void {
    action(() => this.album.remove(entry))();
  }

  previewImages(index: number): void {
    const pictures = this.album.map((entry) => (entry.kind === "network" ? entry.url : entry.file));
    for (const picture of pictures) devLog(`--------${typeof picture === "string" ? picture : picture.name}`);
    showPhotoViewer(pictures, index);
  }

  /** Only a member with VIP may change the gender. */
  async chooseGender(): Promise<void> {
    if (!Constants.isVip) {
      Overlay.showToast("只有会员才能修改性别");
      return;
    }
    const selected = GENDERS.indexOf(this.gender as (typeof GENDERS)[number]);
    const index = await showOptionPicker({
      title: "性别",
      options: GENDERS,
      selected: Math.max(selected, 0),
    });
    if (index !== undefined) action(() => (this.gender = GENDERS[index]))();
  }

  /** From 1900-03-05 to today, opening on the birthday shown; the constellation follows the date. */
  async chooseBirthday(): Promise<void> {
    const max = today();
    const shown = parseDateTime(this.birthday) ?? DEFAULT_BIRTHDAY;
    const value = new Date(Math.min(Math.max(shown.getTime(), EARLIEST_BIRTHDAY.getTime()), max.getTime()));
    const date = await showDatePicker({ title: "生日", min: EARLIEST_BIRTHDAY, max, value });
    if (!date) return;
    action(() => {
      this.constellation = getConstellationNameFromDateTime(date);
      this.birthday = birthdayText(date);
    })();
  }

  /**
   * Uploads the picked avatar, then the new album pictures, then sends the member; the page closes once
   * all of it succeeded. A failed step says why and keeps every edit, so the member can save again.
   */
  async save(): Promise<void> {
    if (this.saving) return;
    this.setSaving(true);
    let failed = "头像上传失败，请稍后再试";
    try {
      if (this.pickedAvatar) await this.updateAvatar(this.pickedAvatar);
      failed = "相册上传失败，请稍后再试";
      this.user.userAlbums = await this.uploadImages();
      failed = "保存失败，请稍后再试";
      this.copyTexts();
      const reply = await this.api.updatePersonalInfo(this.user.toJson());
      if (reply.member) UserService._getInstance().updateUser(reply.member);
    } catch (e) {
      Logs.d(`personal data not saved: ${String(e)}`);
      // The member has left the page: the failure is not told over another one.
      if (!this.isClosed) Overlay.showToast(failureText(e, failed));
      return;
    } finally {
      this.setSaving(false);
    }
    if (!this.isClosed) this.closeOwnPage();
  }

  /** Once uploaded, the avatar is the member's online one: a later save does not send it again. */
  async updateAvatar(file: File): Promise<string> {
    const bytes = await FileUtils.compressWithFile(file);
    const reply = await this.api.uploadAvatar({
      file: bytes ? [{ bytes: new Uint8Array(bytes), filename: "" }] : [],
    });
    // Without the stored address the member's avatar would be saved as none.
    if (!reply.avatar) throw new UserFacingError("头像上传失败，请稍后再试");
    const url = reply.avatar;
    action(() => {
      this.user.avatar = url;
      if (this.pickedAvatar === file) this.pickedAvatar = null;
    })();
    return url;
  }

  /**
   * The album text: the pictures already online in their order, then the new ones in reply order. The
   * uploaded pictures stay in the album as online ones, so a later save does not send them again.
   */
  async uploadImages(): Promise<string> {
    devLog(`----dd----${this.album.length}`);
    const online = this.album.flatMap((e) => (e.kind === "network" ? [e.url] : []));
    const picked = this.album.flatMap((e) => (e.kind === "picked" ? [e.file] : []));
    const uploaded = await uploadImages(picked);
    const urls = [...online, ...uploaded];
    if (picked.length > 0) action(() => this.album.replace(urls.map((url) => ({ kind: "network", url }))))();
    return urls.join(",");
  }

  private copyTexts(): void {
    const u = this.user;
    u.nickName = this.nickName;
    u.userMemo = this.userMemo;
    u.gender = this.gender === "男" ? "M" : "F";
    u.userName = this.phone;
    u.birthday = this.birthday;
    u.constellation = this.constellation;
    u.emotionalState = this.emotionalState;
  }

  private setSaving(on: boolean): void {
    this.saving = on;
  }
}
