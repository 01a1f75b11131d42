import { BaseController } from "../../../../../base/BaseController";
import type { JsonMap } from "../../../../../bean/JsonReader";
import { SettingApi } from "../../../../../common/network/api/SettingApi";
import { UserService } from "../../../../../common/network/services/user/UserService";
import { Overlay } from "../../../../../platform/overlay";
import { Constants } from "../../../../../utils/Constants";
import { Logs } from "../../../../../utils/Logs";

/** Turns teen mode on and off with the teen-mode password; owned by the teen-mode page. */
export class JuniorController extends BaseController {
  /** The password entered on the last password page. */
  password = "";
  readonly mobile: string | undefined = UserService._getInstance().user?.userMobile ?? undefined;

  constructor(private readonly api: SettingApi = SettingApi.shared()) {
    super();
  }

  title(): string {
    return "青少年模式";
  }

  /** Sets the first password and turns teen mode on. */
  async setPassword(): Promise<boolean> {
    try {
      await this.api.setTeenPassword(this.body());
    } catch (e) {
      return this.failed("开启失败", e);
    }
    Overlay.showToast("开启成功", { centred: true });
    Constants.isTeenMode = true;
    Constants.isSettingTeenPSD = true;
    const service = UserService._getInstance();
    // The page-visibility observer reads the flags back from the member: it must know a password exists now,
    // before the member is stored with the new flags.
    const member = service.user;
    if (member) member.youngPwdStatus = "1";
    service.updateTeen(true);
    return true;
  }

  /** Confirms the password to turn teen mode off (`on`: it is on now) or on again. */
  async verify(on: boolean): Promise<boolean> {
    try {
      await this.api.verifyTeenPassword(this.body());
    } catch (e) {
      return this.failed(on ? "关闭失败" : "开启失败", e);
    }
    Overlay.showToast(on ? "关闭成功" : "开启成功", { centred: true });
    UserService._getInstance().updateTeen(!on);
    Constants.isTeenMode = !Constants.isTeenMode;
    return true;
  }

  private body(): JsonMap {
    return { mobile: this.mobile, password: this.password };
  }

  private failed(toast: string, e: unknown): false {
    Logs.d(`teen mode not changed: ${String(e)}`);
    Overlay.showToast(toast, { centred: true });
    return false;
  }
}
