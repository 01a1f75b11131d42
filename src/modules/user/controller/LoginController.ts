import { BaseController } from "../../../base/BaseController";
import { UserService } from "../../../common/network/services/user/UserService";
import { ShareSdk } from "../../../platform/share";
import { Logs } from "../../../utils/Logs";

/** The sign-in entry; the sign-in work itself is the session's. */
export class LoginController extends BaseController {
  title(): string {
    return "登录";
  }

  override onReady(): void {
    super.onReady();
    void ShareSdk.submitPolicyGrant(true);
  }

  /** `type` is "wx", "qq" or "apple"; the page waits for nothing. */
  thirdPartyLogin(type: "wx" | "qq" | "apple"): void {
    UserService._getInstance()
      .thirdPartyLogin(type)
      .catch((e: unknown) => Logs.d(`thirdPartyLogin failed: ${String(e)}`));
  }
}
