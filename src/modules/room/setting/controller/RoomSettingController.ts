import { action, makeObservable, observable, runInAction } from "mobx";
import { BaseController } from "../../../../base/BaseController";
import { RoomInfoModel } from "../../../../bean/RoomInfoModel";
import type { RoomTypeBean } from "../../../../bean/RoomTypeBean";
import type { RoomUserModel } from "../../../../bean/RoomUserModel";
import { showAlert } from "../../../../common/components/showAlert";
import { RoomEditApi } from "../../../../common/network/api/RoomEditApi";
import { RoomMemberApi } from "../../../../common/network/api/RoomMemberApi";
import { failureText } from "../../../../common/network/failureText";
import { UserService } from "../../../../common/network/services/user/UserService";
import { RouterManager } from "../../../../common/router/RouterManager";
import { RoomChannelApi } from "../../../../host_bridge/RoomChannelApi";
import type { Args } from "../../../../platform/container";
import { Overlay } from "../../../../platform/overlay";
import { Logs } from "../../../../utils/Logs";
import { fetchRoomTypes } from "../../common/fetchRoomTypes";
import { uploadCoverOrTell } from "../../common/uploadCover";
import { type MemberTab, memberTabs } from "./memberTabs";

/** Edits one room (cover, name, tags, background, notice) and takes members off its three lists. */
export class RoomSettingController extends BaseController {
  /** 0 managers, 1 blacklist, 2 muted. */
  readonly selectedTab = observable.box(0);
  readonly editText = observable.box("");
  /** The room being edited; replaced as a whole on every change so the page re-renders. */
  readonly room = observable.box(new RoomInfoModel(), { deep: false });
  roomId: number | null = null;
  readonly managers = observable.array<RoomUserModel>([], { deep: false });
  readonly blacklist = observable.array<RoomUserModel>([], { deep: false });
  readonly silenced = observable.array<RoomUserModel>([], { deep: false });
  readonly pickedCover = observable.box<File | null>(null, { deep: false });
  /** The server's tags, to show the room's tag names that exist. */
  readonly roomTypes = observable.array<RoomTypeBean>([], { deep: false });
  /** A save is under way: a second "确定" is ignored. */
  private saving = false;
  /** Removals under way, by list and member, so one is not sent twice. */
  private readonly removing = new Set<string>();

  constructor(
    private readonly host = new RoomChannelApi(),
    private readonly api: RoomEditApi = RoomEditApi.shared(),
    private readonly members: RoomMemberApi = RoomMemberApi.shared(),
  ) {
    super();
    makeObservable(this, {
      changeRoom: action,
      setPickedCover: action,
      setSelectedTab: action,
    });
  }

  title(): string {
    return "房间设置";
  }

  initData(parameters: Args | null): void {
    const raw = parameters?.roomId;
    if (typeof raw === "string" && /^[+-]?\d+$/.test(raw)) this.roomId = Number.parseInt(raw, 10);
    else if (typeof raw === "number" && Number.isSafeInteger(raw)) this.roomId = raw;
  }

  override onReady(): void {
    super.onReady();
    this.getRoomInfo();
    void fetchRoomTypes().then((list) => {
      if (list) runInAction(() => this.roomTypes.replace(list));
    });
  }

  /** The four loads start together; each fills its own part, a failed one is told and leaves it as it was. */
  getRoomInfo(): void {
    const roomId = this.roomId;
    if (roomId === null) return;
    const fill = <T>(name: string, request: Promise<T>, apply: (value: T) => void) =>
      request.then(
        (value) => runInAction(() => apply(value)),
        (e: unknown) => {
          Logs.d(`${name} failed: ${String(e)}`);
          // Told, so that a room that did not load is not mistaken for an empty one and saved over.
          Overlay.showToast(failureText(e, "房间信息加载失败"));
        },
      );
    void fill("getRoomInfo", this.api.getRoomInfo(roomId), (room) => this.room.set(room));
    void fill("getRoomManagerList", this.members.getRoomManagerList(roomId), (l) => this.managers.replace(l));
    void fill("getRoomBlacklist", this.members.getRoomBlacklist(roomId), (l) => this.blacklist.replace(l));
    void fill("getRoomSilenceList", this.members.getRoomSilenceList(roomId), (l) => this.silenced.replace(l));
  }

  /** Applies an edit to a copy of the room and shows the copy. */
  changeRoom(edit: (room: RoomInfoModel) => void): void {
    const copy = Object.assign(new RoomInfoModel(), this.room.get());
    edit(copy);
    this.room.set(copy);
  }

  /** A cancelled pick (null) keeps the cover picked before. */
  setPickedCover(file: File | null): void {
    if (file) this.pickedCover.set(file);
  }

  setSelectedTab(tab: number): void {
    this.selectedTab.set(tab);
  }

  private listOf(tab: number): RoomUserModel[] {
    return tab === 0 ? this.managers : tab === 1 ? this.blacklist : this.silenced;
  }

  getItemCount(tab: number): number {
    return this.listOf(tab).length;
  }

  /** The member at `index` of the tab's list; callers stay below `getItemCount`. */
  getItemData(tab: number, index: number): RoomUserModel {
    const member = this.listOf(tab)[index];
    if (member === undefined) throw new RangeError(`no member ${index} in list ${tab}`);
    return member;
  }

  isSelect(tab: number): boolean {
    return tab === this.selectedTab.get();
  }

  getTabTextSize(tab: number): number {
    return this.isSelect(tab) ? 14 : 12;
  }

  getTabTextColor(tab: number): string {
    return this.isSelect(tab) ? "#202020" : "#9B999E";
  }

  getRoomTypeSize(): number {
    const type = this.room.get().roomType;
    return type === null ? 0 : type.split(",").length;
  }

  /** The tag name at `index` when the server offers a tag of exactly that name, else "". */
  getRoomType(index: number): string {
    const part = this.room.get().roomType?.split(",")[index]?.trim();
    if (part === undefined) return "";
    return this.roomTypes.some((t) => t.name === part) ? part : "";
  }

  /** The member row of the signed-in user, who cannot take themself off a list. */
  isOwnRow(member: RoomUserModel): boolean {
    const me = UserService._getInstance().getUserId();
    return me !== null && member.userId !== null && Math.trunc(member.userId) === me;
  }

  async selectTypes(): Promise<void> {
    const roomType = this.room.get().roomType;
    const result = await RouterManager.open(
      "roomTypeSelect",
      {},
      roomType === null ? {} : { types: roomType },
    );
    if (typeof result === "string") this.changeRoom((r) => (r.roomType = result));
  }

  /** A picked background replaces the room's; a picker closed without one keeps it. */
  async selectBackground(): Promise<void> {
    const result = await RouterManager.open("roomBgSelect");
    if (typeof result !== "string") return;
    Logs.d(`url=${result}`);
    this.changeRoom((r) => (r.roomBackgroundUrl = result));
  }

  /** Writes the edit sheet's text into the name (type 0) or the notice (type 1). */
  confirmEdit(type: 0 | 1): void {
    const text = this.editText.get();
    this.changeRoom((r) => {
      if (type === 0) r.roomName = text;
      else r.roomNotice = text;
    });
  }

  cancelManager(index: number): Promise<void> {
    return this.remove(memberTabs[0], index);
  }

  cancelBlackList(index: number): Promise<void> {
    return this.remove(memberTabs[1], index);
  }

  cancelSilence(index: number): Promise<void> {
    return this.remove(memberTabs[2], index);
  }

  private async remove(tab: MemberTab, index: number): Promise<void> {
    const roomId = this.roomId;
    const list = this.listOf(tab.index);
    const member = list[index];
    if (roomId === null || member === undefined || member.userId === null) return;
    if (this.isOwnRow(member)) return;
    const userId = Math.trunc(member.userId);
    const key = `${tab.index}:${userId}`;
    if (this.removing.has(key)) return;
    const sure = await this._showSureDialog();
    if (sure !== true || this.removing.has(key)) return;
    if (tab.ownerOnly && !this.isRoomOwner()) return;
    this.removing.add(key);
    try {
      const removed = await tab.operate(this.members, roomId, userId);
      if (!removed) {
        Overlay.showToast("移除失败");
        return;
      }
      Overlay.showToast("移除成功");
      runInAction(() => {
        const at = list.indexOf(member);
        if (at !== -1) list.splice(at, 1);
      });
      tab.tellHost(this.host, roomId, userId).catch((e: unknown) => Logs.d(`${tab.hostCall}: ${String(e)}`));
    } catch (e) {
      Logs.d(`${tab.label} removal failed: ${String(e)}`);
      Overlay.showToast(failureText(e, "移除失败"));
    } finally {
      this.removing.delete(key);
    }
  }

  private isRoomOwner(): boolean {
    const user = UserService._getInstance().user;
    return user !== null && user.userId !== null && user.userId === this.room.get().userId;
  }

  _showSureDialog(): Promise<boolean | undefined> {
    return showAlert({
      tag: "roomMemberRemove",
      title: "提示",
      content: "您确定要移除吗?",
      cancelText: "取消",
      confirmText: "移除",
      dismissOnTapOutside: true,
    });
  }

  async updateRoomInfo(): Promise<void> {
    if (this.saving) return;
    const room = this.room.get();
    const name = room.roomName;
    const notice = room.roomNotice;
    const cover = this.pickedCover.get();
    if (!cover && !room.roomTitleUrl) {
      Overlay.showToast("封面不能为空");
      return;
    }
    if (name.length === 0) {
      Overlay.showToast("房间名字不能为空");
      return;
    }
    if (!room.roomType) {
      Overlay.showToast("房间类型不能为空");
      return;
    }
    if (this.roomId === null) return;
    this.saving = true;
    try {
      let coverUrl = room.roomTitleUrl;
      if (cover) {
        coverUrl = await uploadCoverOrTell(cover);
        if (coverUrl === null) return;
      }
      // The background as it is now: it may have changed during the upload.
      await this.realUpdateRoom(name, notice, this.room.get().roomBackgroundUrl, coverUrl);
    } finally {
      this.saving = false;
    }
  }

  async realUpdateRoom(
    name: string,
    notice: string,
    backgroundUrl: string | null,
    coverUrl: string | null,
  ): Promise<void> {
    if (this.roomId === null) return;
    try {
      await this.api.updateRoom(
        this.roomId,
        name,
        name,
        this.room.get().roomType,
        backgroundUrl,
        coverUrl,
        notice,
      );
      Overlay.showToast("更新成功");
    } catch (e) {
      Logs.d(`updateRoom failed: ${String(e)}`);
      Overlay.showToast(failureText(e, "更新失败，请重试"));
    }
  }
}
