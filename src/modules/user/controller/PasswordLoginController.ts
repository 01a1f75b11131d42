import { observable } from "mobx";
import { BaseController } from "../../../base/BaseController";
import { UserService } from "../../../common/network/services/user/UserService";
import { Overlay } from "../../../platform/overlay";
import { Logs } from "../../../utils/Logs";
import { StringUtils } from "../../../utils/StringUtils";

/** Sign-in of a registered number by its password. */
export class PasswordLoginController extends BaseController {
  readonly phone = observable.box("");
  readonly password = observable.box("");

  title(): string {
    return "密码登录";
  }

  async login(): Promise<void> {
    const phone = this.phone.get();
    const password = this.password.get();
    if (!StringUtils.verifyNumber(phone)) return Overlay.showToast("请输入正确的手机号码");
    if (password === "") return Overlay.showToast("请输入密码", { centred: true });
    try {
      await UserService._getInstance().loginByPassword(phone, password);
      Overlay.showToast("登录成功", { centred: true });
    } catch (e) {
      // Never the server's own text: it can tell a stranger whether the number has an account.
      Logs.d(`sign-in refused: ${String(e)}`);
      Overlay.showToast("登录失败", { centred: true });
    }
  }
}
