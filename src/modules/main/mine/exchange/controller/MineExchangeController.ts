import { action, makeObservable, observable } from "mobx";
import { BaseController } from "../../../../../base/BaseController";
import { PurchaseGate } from "../../../../../base/PurchaseGate";
import { WalletApi } from "../../../../../common/network/api/WalletApi";
import { serverApiErrorOf } from "../../../../../common/network/ServerApiError";
import { devLog } from "../../../../../platform/devLog";
import { Overlay } from "../../../../../platform/overlay";
import { Logs } from "../../../../../utils/Logs";
import { starLightExchanged } from "../starLightExchanges";

const FAILED = "兑换失败，请稍后重试";

/** The star-light exchange: an amount of the total turned into diamonds one to one. */
export class MineExchangeController extends BaseController {
  /** True while the amount field holds any text. */
  readonly canExchange = observable.box(false);
  /** "兑换" takes no tap from the first until the exchange has settled. */
  readonly purchase = new PurchaseGate();

  constructor(private readonly api: WalletApi = WalletApi.shared()) {
    super();
    makeObservable(this, { amountChanged: action });
  }

  title(): string {
    return "星耀收入";
  }

  override onClose(): void {
    super.onClose();
    this.purchase.close();
  }

  amountChanged(text: string): void {
    devLog(`controller的监听方法：${text}`);
    this.canExchange.set(text !== "");
  }

  /**
   * "兑换" with the field's text and the total: an empty field or 0 asks nothing; anything but decimal digits,
   * or more than the total, is refused with a message before a request.
   */
  exchange(text: string, total: number): Promise<void> {
    return this.purchase.run(async () => {
      const typed = text.trim();
      if (typed === "") return;
      if (!/^\d+$/.test(typed)) {
        Overlay.showToast("请输入正确的兑换数量");
        return;
      }
      const amount = Number(typed);
      if (amount === 0) return;
      if (amount > total) {
        Overlay.showToast("兑换数量不能超过可兑换星耀");
        return;
      }
      await this.exchangeDiamond(amount);
    });
  }

  /** A success closes this page with true (its opener reloads); nothing shows once the page has gone. */
  async exchangeDiamond(amount: number): Promise<void> {
    const answer = await this.purchase.answer(
      () => this.api.exchangeDiamond(amount),
      "star-light exchange",
      // The member left the page, but the exchange went through: the star light shown elsewhere changed.
      (late) => late.ok && late.value && starLightExchanged(),
    );
    if (answer === null) return;
    if (!answer.ok) {
      const refused = serverApiErrorOf(answer.error);
      if (refused) Overlay.showToast(refused.msg || FAILED);
      else Logs.d(`exchangeDiamond failed: ${String(answer.error)}`);
      return;
    }
    devLog(`value=${answer.value}`);
    if (!answer.value) {
      Overlay.showToast(FAILED);
      return;
    }
    Overlay.showToast("兑换成功");
    starLightExchanged();
    this.closePage(true);
  }
}
