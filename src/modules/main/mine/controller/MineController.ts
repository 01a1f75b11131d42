import { type IObservableValue, observable } from "mobx";
import { BaseMainController } from "../../../../base/BaseMainController";
import { MineInfoBean } from "../../../../bean/MineInfoBean";
import { HttpClient } from "../../../../common/network/HttpClient";
import { UserService } from "../../../../common/network/services/user/UserService";
import { devLog } from "../../../../platform/devLog";
import { Constants } from "../../../../utils/Constants";
import { Logs } from "../../../../utils/Logs";

/** The mine tab: the signed-in user's profile with its counters. */
export class MineController extends BaseMainController {
  readonly info: IObservableValue<MineInfoBean>;

  constructor(info = observable.box(new MineInfoBean(), { deep: false })) {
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
    HttpClient._getInstance()
      ._client.getUserInfo()
      .then((reply) => {
        const member = reply.member;
        Constants.isTeenMode = member?.youngStatus === "1";
        Constants.isSettingTeenPSD = member?.youngPwdStatus === "1";
        if (member) {
          UserService._getInstance().updateUser(member);
          Constants.isVip = member.vipState !== "0";
        }
        this.info.set(reply);
      })
      .catch((e) => Logs.d(`profile not loaded: ${String(e)}`));
  }

  override onRefresh(): void {
    devLog("------------------->");
    super.onRefresh();
  }
}
