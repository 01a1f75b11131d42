import type { RoomInfoModel } from "../../bean/RoomInfoModel";
import type { RoomStateBean } from "../../bean/RoomStateBean";
import { RoomApi } from "../../common/network/api/RoomApi";
import { failureText } from "../../common/network/failureText";
import { UserService } from "../../common/network/services/user/UserService";
import { RoomChannelApi } from "../../host_bridge/RoomChannelApi";
import { Overlay } from "../../platform/overlay";

/** The one way into an existing room: the host runs the room itself. */
export class RoomHelper {
  /** Set while a join waits for the room's state, so that a second tap does not enter twice. */
  private static joining = false;

  static joinRoom(room: RoomInfoModel | null): void {
    if (!room) return;
    const service = UserService._getInstance();
    if (service.user?.userId == null) {
      Overlay.showToast("请先登录", { centred: true });
      void service.openLoginPage();
      return;
    }
    if (RoomHelper.joining || room.roomId === null) return;
    RoomHelper.joining = true;
    void RoomHelper.enter(room.roomId).finally(() => {
      RoomHelper.joining = false;
    });
  }

  private static async enter(roomId: number): Promise<void> {
    let state: RoomStateBean;
    // The wait for the room's state is shown, however long the server takes.
    const hideBusy = Overlay.showBusy();
    try {
      state = await RoomApi.shared().getRoomStateByUser(roomId);
    } catch (e) {
      hideBusy();
      // An unknown state lets no one in; the user is told rather than left tapping.
      Overlay.showToast(failureText(e, "进入房间失败，请稍后再试"));
      return;
    }
    hideBusy();
    const info = state.roomInfo;
    if (!info) return;
    if (state.blackFlag === 1) {
      Overlay.showToast("你已被拉黑，不能加入该房间");
      return;
    }
    info.blackFlag = state.blackFlag;
    info.shutFlag = state.shutFlag;
    info.followStatus = state.followStatus;
    info.roomInvisibleState = state.roomState;
    // The host opens the room; its reply carries nothing.
    new RoomChannelApi().joinRoom(info.toJsonString()).catch(() => undefined);
  }
}
