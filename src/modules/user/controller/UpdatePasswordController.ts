/*
 * Replaces the password of a typed number, using the code button and countdown it inherits. The
 * fields are checked locally, number, code and password go out in one request, and the page closes
 * when that succeeds. A failure leaves the page open with its fields as they were.
 */
import { observable } from "mobx";
import { AccountApi } from "../../../common/network/api/AccountApi";
import { Overlay } from "../../../platform/overlay";
import { CodeSendingController } from "./CodeSendingController";
import { isValidPassword, PASSWORD_RULE_FAILED } from "./passwordRule";

/** A new password for a number, proven by an SMS code; no sign-in follows. */
export class UpdatePasswordController extends CodeSendingController {
  readonly password = observable.box("");
  readonly confirmation = observable.box("");

  /**
   * The base class is told to test the number before sending a code and to show "s" after the
   * seconds.
   */
  constructor(api: AccountApi = AccountApi.shared()) {
    super(true, "s", api);
  }

  title(): string {
    return "修改密码";
  }

  async setPassword(): Promise<void> {
    const password = this.password.get();
    const mobile = this.phone.get();
    const code = this.code.get();
    // The first failing test wins: mismatch, empty number, empty code, then the rule. Four empty
    // fields therefore report the number, since two empty passwords are equal. The number's form
    // is tested by the code button only, so 12345 passes here.
    const problem =
      password !== this.confirmation.get()
        ? "密码不一致!"
        : mobile === ""
          ? "请输入手机号！"
          : code === ""
            ? "请输入验证码!"
            : !isValidPassword(password)
              ? PASSWORD_RULE_FAILED
              : null;
    if (problem) return Overlay.showToast(problem, { centred: true });
    try {
      await this.api.updatePassword({ mobile, code, password });
      // Inside the try, after the await, so that the page closes only once the request has
      // succeeded.
      this.closePage();
    } catch {
      Overlay.showToast("更新密码失败", { centred: true });
    }
  }
}
