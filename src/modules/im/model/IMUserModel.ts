import { observable, runInAction } from "mobx";
import { UserService } from "../../../common/network/services/user/UserService";
import type { ZIMUserInfo } from "../../../platform/im";
import { Logs } from "../../../utils/Logs";
import { webAddress } from "../util/webAddress";
import { ZIMUtil } from "../util/ZIMUtil";
import type { IMUserExtendedData } from "./IMUserExtendedData";

/** Whether the id is the signed-in member's; with nobody signed in every id counts as the own one. */
function isOwnId(userId: string): boolean {
  const own = UserService._getInstance().getUserId();
  return own == null || String(own) === userId;
}

/** The chat user, and the avatar and bubble lookups of the message cells. */
export class IMUserModel {
  static readonly shared = new IMUserModel();

  // Observable, so that cells drawn before the profile answered take the peer's avatar and bubble.
  private static readonly peer = observable.box<IMUserExtendedData | null>(null, { deep: false });

  /** The peer of the open chat page, from its profile; null while no chat page holds one. */
  static get peerExtendedData(): IMUserExtendedData | null {
    return IMUserModel.peer.get();
  }

  static set peerExtendedData(data: IMUserExtendedData | null) {
    runInAction(() => IMUserModel.peer.set(data));
  }

  /** The chat user: the signed-in member's id as decimal text; null before the first sign-in. */
  get userInfo(): ZIMUserInfo | null {
    return ZIMUtil.chatUser;
  }

  static getAvatar(userId: string): string {
    if (userId === "") return "";
    try {
      if (isOwnId(userId)) return UserService._getInstance().user?.avatar ?? "";
    } catch (e) {
      Logs.d(e);
    }
    return webAddress(IMUserModel.peerExtendedData?.avatar);
  }

  /** The sender's worn bubble picture; null when none is worn or nothing is known. */
  static getChatBubbleDress(userId: string): string | null {
    if (userId === "") return null;
    try {
      if (isOwnId(userId)) {
        const service = UserService._getInstance();
        return service.user ? service.getCurrUseDress()?.adornIcon || null : null;
      }
    } catch (e) {
      Logs.d(e);
    }
    return webAddress(IMUserModel.peerExtendedData?.dressBubble) || null;
  }
}
