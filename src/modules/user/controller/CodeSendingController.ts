import { observable } from "mobx";
import { BaseController } from "../../../base/BaseController";
import { AccountApi } from "../../../common/network/api/AccountApi";
import { Overlay } from "../../../platform/overlay";
import { Logs } from "../../../utils/Logs";
import { StringUtils } from "../../../utils/StringUtils";
import { CodeCountdown } from "./CodeCountdown";

/** A form with a phone number and an SMS code, and the code button with its countdown. */
export abstract class CodeSendingController extends BaseController {
  readonly phone = observable.box("");
  readonly code = observable.box("");
  readonly countdown: CodeCountdown;

  /**
   * @param checksNumber whether the code button first tests the number's form
   * @param unit what follows the seconds left in the button's label
   */
  protected constructor(
    private readonly checksNumber: boolean,
    unit: string,
    protected readonly api: AccountApi = AccountApi.shared(),
  ) {
    super();
    this.countdown = new CodeCountdown(unit);
  }

  /** The code button: starts the countdown and asks for a code; ignored while counting. */
  getValideCode(): void {
    if (this.countdown.isActive) return;
    const phone = this.phone.get();
    if (this.checksNumber && !StringUtils.verifyNumber(phone)) {
      Overlay.showToast("请输入正确的手机号码");
      return;
    }
    this.countdown.start();
    this.api
      .sendLoginCode(phone)
      .then(() => Logs.d("sendLoginCode: sent"))
      .catch((e: unknown) => Logs.d(`sendLoginCode failed: ${String(e)}`));
  }

  override onClose(): void {
    this.countdown.cancel();
    super.onClose();
  }
}
