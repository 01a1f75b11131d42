/*
 * Sets the first password of the account held by the session and then moves on to the basic
 * information. The number is taken from the session at construction, and the two password fields
 * are compared and tested before a request is made. Saving and skipping leave by the same route,
 * so both end on the same page.
 */
import { observable } from "mobx";
import { BaseController } from "../../../base/BaseController";
import { AccountApi } from "../../../common/network/api/AccountApi";
import { UserService } from "../../../common/network/services/user/UserService";
import { RouterManager } from "../../../common/router/RouterManager";
import { Overlay } from "../../../platform/overlay";
import { isValidPassword, PASSWORD_RULE_FAILED } from "./passwordRule";

/** The password of a new account, on its way to the basic information. */
export class SetPasswordController extends BaseController {
  readonly password = observable.box("");
  readonly confirmation = observable.box("");
  /** The held account's number, read once. */
  readonly mobile: string | null = UserService._getInstance().user?.userMobile ?? null;

  constructor(private readonly api: AccountApi = AccountApi.shared()) {
    super();
  }

  title(): string {
    return "设置密码";
  }

  /**
   * Also the way out after a successful save; it does not wait for the page to open.
   */
  skip(): void {
    void RouterManager.open("userBasicInfoSetting");
  }

  /**
   * Equality comes before the rule, so "123" against "456" reports the mismatch although neither
   * would pass the rule.
   */
  async setPassword(): Promise<void> {
    const password = this.password.get();
    if (password !== this.confirmation.get()) return Overlay.showToast("密码不一致!", { centred: true });
    if (!isValidPassword(password)) return Overlay.showToast(PASSWORD_RULE_FAILED, { centred: true });
    try {
      await this.api.updatePassword({ mobile: this.mobile, password });
      this.skip();
    } catch {
      // A failure keeps the page and both fields, so the user can try again or skip.
      Overlay.showToast("设置密码失败", { centred: true });
    }
  }
}
