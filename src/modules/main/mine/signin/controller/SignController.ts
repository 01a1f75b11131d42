import { observable, runInAction } from "mobx";
import { BaseController } from "../../../../../base/BaseController";
import type { RuleInfos } from "../../../../../bean/RuleInfos";
import { SignQueryResultBean } from "../../../../../bean/SignQueryResultBean";
import { SignApi } from "../../../../../common/network/api/SignApi";
import { failureText } from "../../../../../common/network/failureText";
import { Overlay } from "../../../../../platform/overlay";
import { Logs } from "../../../../../utils/Logs";
import { SignInSuccessDialog } from "../view/SignInSuccessDialog";

/** A day cell: 0 still ahead, 1 signed earlier in this cycle, 2 signed today, 3 can be signed today. */
export type SignState = 0 | 1 | 2 | 3;

export const CYCLE_DAYS = 7;

/** The calls the dialog makes. */
export type SignClient = Pick<SignApi, "querySignRule" | "querySignResult" | "sign">;

/** The daily sign-in dialog's state: the cycle's rewards, the user's streak, and the claim. */
export class SignController extends BaseController {
  readonly ruleInfos = observable.array<RuleInfos>([], { deep: false });
  readonly signResult = observable.box(new SignQueryResultBean(), { deep: false });
  private signing = false;

  constructor(private readonly client: SignClient = SignApi.shared()) {
    super();
  }

  title(): string {
    return "";
  }

  override onReady(): void {
    super.onReady();
    this._getSignList();
    this._querySignResult();
  }

  /** The reward picture of the day that can be claimed today; none when today is signed. */
  get todayIcon(): string | null {
    for (let index = 0; index < CYCLE_DAYS; index++) {
      if (this.getSignState(index) === 3) return this.getSignPointIcon(index);
    }
    return null;
  }

  getSignState(index: number): SignState {
    const { signNum, todaySign } = this.signResult.get();
    // A negative streak from the server still lands inside the cycle.
    const r = ((signNum % CYCLE_DAYS) + CYCLE_DAYS) % CYCLE_DAYS;
    const signedToday = todaySign === -1;
    if (r === 0) {
      if (signedToday) return index < CYCLE_DAYS - 1 ? 1 : 2;
      return index === 0 ? 3 : 0;
    }
    if (signedToday) {
      if (index < r - 1) return 1;
      return index === r - 1 ? 2 : 0;
    }
    if (index < r) return 1;
    return index === r ? 3 : 0;
  }

  getSignPoint(index: number): number {
    return this.rule(index)?.point ?? 0;
  }

  getSignPointIcon(index: number): string | null {
    const rule = this.rule(index);
    if (!rule) Logs.d(`no sign-in rule for day ${index + 1}`);
    return rule?.url ?? null;
  }

  /** Claims today's reward; `closeDialog` closes the sign-in dialog when the claim is settled. */
  getSignIn(closeDialog: () => void): void {
    // The button stays enabled; a second tap while a claim is on its way would claim twice.
    if (this.signing) return;
    this.signing = true;
    this.client
      .sign()
      .then(
        // A claim settles even when the dialog was closed meanwhile: the server has already answered it.
        (reply) => {
          switch (reply.code) {
            case 1:
              closeDialog();
              SignInSuccessDialog.show(() => {}, reply.data, this.todayIcon);
              break;
            case -1:
              Overlay.showToast("没有开启签到活动");
              break;
            case -2:
              Overlay.showToast("今天已签到");
              closeDialog();
              break;
          }
        },
        (error: unknown) => {
          Logs.d(error);
          Overlay.showToast(failureText(error, "签到失败，请稍后再试"));
        },
      )
      .finally(() => {
        this.signing = false;
      });
  }

  private rule(index: number): RuleInfos | undefined {
    // Rules are taken by position; the server may send fewer than a full cycle.
    return index < this.ruleInfos.length ? this.ruleInfos[index] : undefined;
  }

  private _getSignList(): void {
    this.client.querySignRule().then((info) => {
      const rules = info.ruleInfos;
      if (rules && !this.isClosed) runInAction(() => this.ruleInfos.replace(rules));
    }, Logs.d);
  }

  private _querySignResult(): void {
    this.client.querySignResult().then((result) => {
      if (!this.isClosed) runInAction(() => this.signResult.set(result));
    }, Logs.d);
  }
}
