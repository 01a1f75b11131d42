import { action, type IObservableValue, observable } from "mobx";
import { BaseMainController } from "../../../../base/BaseMainController";
import { MineInfoBean } from "../../../../bean/MineInfoBean";
import { ProfileApi } from "../../../../common/network/api/ProfileApi";
import { RoomApi } from "../../../../common/network/api/RoomApi";
import { UserService } from "../../../../common/network/services/user/UserService";
import type { RouteQuery } from "../../../../common/router/RouterManager";
import { RouterManager } from "../../../../common/router/RouterManager";
import { NativeCertificationApi } from "../../../../host_bridge/NativeCertificationApi";
import type { Args } from "../../../../platform/container";
import { devLog } from "../../../../platform/devLog";
import { Overlay } from "../../../../platform/overlay";
import { Constants } from "../../../../utils/Constants";
import { Logs } from "../../../../utils/Logs";
import { RoomHelper } from "../../../room/RoomHelper";

/** The mine tab: the signed-in user's profile with its counters. */
export class MineController extends BaseMainController {
  readonly info: IObservableValue<MineInfoBean>;
  private findingRoom = false;

  constructor(
    info = observable.box(new MineInfoBean(), { deep: false }),
    private readonly profileApi: ProfileApi = ProfileApi.shared(),
    private readonly roomApi: RoomApi = RoomApi.shared(),
  ) {
    super();
    this.info = info;
  }

  title(): string {
    return "我的";
  }

  firstInitData(): void {
    this.getUser();
  }

  /** Reloads the profile; the fresh member becomes the session's user. */
  getUser(): void {
    this.profileApi
      .getUserInfo()
      .then(
        action((reply) => {
          const member = reply.member;
          Constants.setTeenFlags(member);
          if (member) {
            UserService._getInstance().updateUser(member);
            Constants.isVip = member.vipState !== "0";
          }
          this.info.set(reply);
        }),
      )
      .catch((e) => Logs.d(`profile not loaded: ${String(e)}`));
  }

  override onRefresh(): void {
    devLog("------------------->");
    super.onRefresh();
  }

  /** Opens a page by name; with `reload`, the profile is loaded again once it closes. */
  open(name: string, reload = false, query?: RouteQuery, args?: Args): void {
    void RouterManager.open(name, query, args).then(() => {
      if (reload) this.getUser();
    });
  }

  /** "我的房间": an uncertified member is told to certify first. */
  openMyRoom(): void {
    if (UserService._getInstance().user?.authStatus === 0) {
      Overlay.showToast("请先进行实名认证！");
      return;
    }
    this.goMyRoom();
  }

  /** Enters the member's own room; without one (or when it cannot be read) room creation opens. */
  goMyRoom(): void {
    // A second tap while the room is looked up would enter it, or open room creation, twice.
    if (this.findingRoom) return;
    this.findingRoom = true;
    this.roomApi
      .getMyRoom()
      .then(
        (room) => RoomHelper.joinRoom(room),
        (e: unknown) => {
          Logs.d(`no room of my own: ${String(e)}`);
          void RouterManager.open("roomCreate");
        },
      )
      .finally(() => {
        this.findingRoom = false;
      });
  }

  /** "实名认证": a certified member is only told so. */
  certify(): void {
    if (UserService._getInstance().user?.authStatus === 1) {
      Overlay.showToast("已实名认证", { centred: true });
      return;
    }
    this.goIdentity();
  }

  /** The host runs certification and reports back on its own channel, so nothing waits here. */
  goIdentity(): void {
    new NativeCertificationApi()
      .certification()
      .catch((e) => Logs.d(`certification not started: ${String(e)}`));
  }

  /** Shows the avatar full screen; there is nothing to show without an address. */
  previewHead(avatarUrl: string | null | undefined): void {
    if (!avatarUrl) return;
    // The viewer's code loads on the first preview, off the start-up path.
    import("../view/showAvatarPreview")
      .then((m) => m.showAvatarPreview(avatarUrl))
      .catch((e) => Logs.d(`avatar preview not shown: ${String(e)}`));
  }
}
