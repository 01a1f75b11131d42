import { action, makeObservable, observable, runInAction } from "mobx";
import { RoomEditApi } from "../../../../common/network/api/RoomEditApi";
import { failureText } from "../../../../common/network/failureText";
import { RouterManager } from "../../../../common/router/RouterManager";
import { RoomChannelApi } from "../../../../host_bridge/RoomChannelApi";
import { Overlay } from "../../../../platform/overlay";
import { Logs } from "../../../../utils/Logs";
import { RoomTagController } from "../../common/RoomTagController";
import { uploadCoverOrTell } from "../../common/uploadCover";

/** Room creation: cover, name, one tag, notice and background, then the host opens the new room. */
export class RoomCreateController extends RoomTagController {
  /** The chosen background's address; "" while none is chosen. */
  readonly backgroundUrl = observable.box("");
  readonly pickedCover = observable.box<File | null>(null, { deep: false });
  /** A creation is under way: further taps of the create button are ignored. */
  readonly creating = observable.box(false);

  constructor(
    private readonly host = new RoomChannelApi(),
    private readonly api: RoomEditApi = RoomEditApi.shared(),
  ) {
    super();
    makeObservable(this, { setPickedCover: action, setBackground: action });
  }

  title(): string {
    return "创建房间";
  }

  override onInit(): void {
    super.onInit();
    void this.loadRoomTypes();
  }

  /** A cancelled pick (null) keeps the cover picked before. */
  setPickedCover(file: File | null): void {
    if (file) this.pickedCover.set(file);
  }

  setBackground(url: string): void {
    this.backgroundUrl.set(url);
  }

  /** Opens the background picker; a text result becomes the background, anything else keeps it. */
  async selectBackground(): Promise<void> {
    // The room is being made with the background it has; a picker opened now would be what closes.
    if (this.creating.get()) return;
    const result = await RouterManager.open("roomBgSelect");
    if (typeof result === "string") this.setBackground(result);
  }

  async createRoom(name: string, notice: string): Promise<void> {
    if (this.creating.get()) return;
    const cover = this.pickedCover.get();
    if (!cover) {
      Overlay.showToast("封面不能为空");
      return;
    }
    if (name.length === 0) {
      Overlay.showToast("房间名字不能为空");
      return;
    }
    this.setCreating(true);
    try {
      const coverUrl = await uploadCoverOrTell(cover);
      if (coverUrl !== null) await this.realCreateRoom(name, notice, coverUrl);
    } finally {
      this.setCreating(false);
    }
  }

  async realCreateRoom(name: string, notice: string, coverUrl: string): Promise<void> {
    const background = this.backgroundUrl.get();
    let roomJson: string;
    try {
      const room = await this.api.createRoom(
        name,
        name,
        this.joinedNames(),
        background === "" ? null : background,
        coverUrl,
        notice,
      );
      roomJson = room.toJsonString();
    } catch (e) {
      Logs.d(`createRoom failed: ${String(e)}`);
      Overlay.showToast(failureText(e, "创建房间失败，请重试"));
      return;
    }
    // The host opens the new room; its reply is not awaited.
    this.host.createAndJoinRoom(roomJson).catch((e: unknown) => Logs.d(`createAndJoinRoom: ${String(e)}`));
    this.closePage();
  }

  private setCreating(value: boolean): void {
    runInAction(() => this.creating.set(value));
  }
}
