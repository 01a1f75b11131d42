import { AccountApi } from "../../../common/network/api/AccountApi";
import { failureText } from "../../../common/network/failureText";
import { UserService } from "../../../common/network/services/user/UserService";
import { RouterManager } from "../../../common/router/RouterManager";
import { Overlay } from "../../../platform/overlay";
import { CodeSendingController } from "./CodeSendingController";

/** Binds a mobile number to an account signed in through another app. */
export class BindPhoneController extends CodeSendingController {
  /** The account the other app signed in, held while it binds. */
  private readonly held = UserService._getInstance().loginResult;

  constructor(api: AccountApi = AccountApi.shared()) {
    // Any text asks for a code here; the label counts bare seconds.
    super(false, "", api);
  }

  title(): string {
    return "绑定手机";
  }

  /** Holds the bound account in memory and goes on to set its password. */
  async bindPhone(source: string, userId: number): Promise<void> {
    const phone = this.phone.get();
    const service = UserService._getInstance();
    try {
      const result = await this.api.bindPhone(source, userId, phone, this.code.get());
      service.loginResult = result;
      result.member.userMobile = phone;
      void RouterManager.replace("setPassword", { uid: userId });
    } catch (e) {
      Overlay.showToast(failureText(e, "绑定手机失败!", { statusText: true }), { centred: true });
    }
  }

  override onClose(): void {
    // Left without a bound phone: the account must not stay signed in, even in memory.
    const service = UserService._getInstance();
    if (this.held !== null && service.loginResult === this.held) service.loginResult = null;
    super.onClose();
  }
}
