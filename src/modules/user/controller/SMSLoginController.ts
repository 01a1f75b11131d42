import { UserService } from "../../../common/network/services/user/UserService";
import { devLog } from "../../../platform/devLog";
import { Overlay } from "../../../platform/overlay";
import { Logs } from "../../../utils/Logs";
import { CodeSendingController } from "./CodeSendingController";
import { describeLoginResult } from "./describeLoginResult";

/** Sign-in by mobile number and SMS code; an unregistered number is registered on the way. */
export class SMSLoginController extends CodeSendingController {
  constructor() {
    super(true, "s");
  }

  title(): string {
    return "验证码登录";
  }

  override onInit(): void {
    super.onInit();
    devLog("onInit");
  }

  override onReady(): void {
    super.onReady();
    devLog("onReady");
  }

  override onClose(): void {
    super.onClose();
    devLog("onClose");
  }

  /** The service signs an existing account in, or takes a new one on to set its password. */
  async loginBySMS(): Promise<void> {
    const phone = this.phone.get();
    const code = this.code.get();
    if (phone === "") return Overlay.showToast("请输入手机号！", { centred: true });
    if (code === "") return Overlay.showToast("请输入验证码！", { centred: true });
    try {
      const result = await UserService._getInstance().loginBySmsCode(phone, code);
      Logs.d(`loginBySmsCode: ${describeLoginResult(result)}`);
      Overlay.showToast("登录成功", { centred: true });
    } catch (e) {
      // Never the server's own text: it can tell a stranger whether the number has an account.
      Logs.d(`sign-in refused: ${String(e)}`);
      Overlay.showToast("登录失败", { centred: true });
    }
  }
}
