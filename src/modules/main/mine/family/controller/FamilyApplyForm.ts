import { action, makeObservable, observable } from "mobx";
import type { FamilyRecords } from "../../../../../bean/FamilyRecords";
import { showOptionPicker } from "../../../../../common/components/showOptionPicker";
import { FamilyApi } from "../../../../../common/network/api/FamilyApi";
import { failureText } from "../../../../../common/network/failureText";
import { UserService } from "../../../../../common/network/services/user/UserService";
import { Overlay } from "../../../../../platform/overlay";
import { Logs } from "../../../../../utils/Logs";

export const SIGN_PERIODS = ["1年", "2年", "3年"] as const;
export const RATES = ["20%", "25%", "30%"] as const;
/** The signing share the application carries; the row shows the share the family keeps. */
export const DIVIDE_INTO = "20%";
export const SHOWN_DIVIDE = "50%";

/** The terms of an application to one family, chosen in the application dialog, and its sending. */
export class FamilyApplyForm {
  /** Years, 1 to 3. */
  period = 1;
  rate: string = RATES[0];
  /** Set while the application is under way: further taps on "提交" do nothing. */
  submitting = false;
  /** The dialog went (back key, a tap outside, its page): a late reply shows nothing. */
  private closed = false;

  constructor(
    readonly family: FamilyRecords,
    private readonly api: FamilyApi = FamilyApi.shared(),
  ) {
    makeObservable<FamilyApplyForm, "setSubmitting">(this, {
      period: observable,
      rate: observable,
      submitting: observable,
      setSubmitting: action,
    });
  }

  get periodText(): string {
    return `${this.period}年`;
  }

  async choosePeriod(): Promise<void> {
    const index = await showOptionPicker({
      title: "签约时长",
      options: SIGN_PERIODS,
      selected: this.period - 1,
    });
    if (index !== undefined) action(() => (this.period = index + 1))();
  }

  async chooseRate(): Promise<void> {
    const selected = RATES.indexOf(this.rate as (typeof RATES)[number]);
    const index = await showOptionPicker({ title: "抽成比例", options: RATES, selected });
    if (index !== undefined) action(() => (this.rate = RATES[index]))();
  }

  /** Sends the application once; `close` ends the dialog, with 1 after a success. */
  async submit(close: (result?: number) => void): Promise<void> {
    if (this.submitting) return;
    this.setSubmitting(true);
    const body = this.family.toJson(this.period, DIVIDE_INTO, this.rate, UserService._getInstance().user);
    try {
      await this.api.applyFamily(body);
    } catch (e) {
      Logs.d(`family application failed: ${String(e)}`);
      if (this.closed) return;
      // Only the server's own message, else the fixed text: an HTTP status text is not for the member.
      Overlay.showToast(failureText(e, "申请失败，请稍后再试!"), { centred: true });
      close();
      return;
    } finally {
      this.setSubmitting(false);
    }
    if (this.closed) return;
    Overlay.showToast("申请成功，请耐心等待");
    close(1);
  }

  dialogClosed(): void {
    this.closed = true;
  }

  private setSubmitting(on: boolean): void {
    this.submitting = on;
  }
}
