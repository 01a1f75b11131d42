import { action, makeObservable, observable } from "mobx";
import { BaseController } from "../../../../../base/BaseController";
import { WalletApi } from "../../../../../common/network/api/WalletApi";
import { serverApiErrorOf } from "../../../../../common/network/ServerApiError";
import { RouterManager } from "../../../../../common/router/RouterManager";
import { devLog } from "../../../../../platform/devLog";
import { Overlay } from "../../../../../platform/overlay";
import { Logs } from "../../../../../utils/Logs";

const FAILED = "兑换失败，请稍后重试";

/** The star-light exchange: an amount of the total turned into diamonds one to one. */
export class MineExchangeController extends BaseController {
  /** True while the amount field holds any text. */
  readonly canExchange = observable.box(false);
  /** An exchange is under way: further taps on "兑换" are ignored. */
  exchanging = false;

  constructor(private readonly api: WalletApi = WalletApi.shared()) {
    super();
    makeObservable(this, { amountChanged: action });
  }

  title(): string {
    return "星耀收入";
  }

  amountChanged(text: string): void {
    devLog(`controller的监听方法：${text}`);
    this.canExchange.set(text !== "");
  }

  /**
   * "兑换" with the field's text and the total: an empty field or 0 asks nothing; anything but decimal digits,
   * or more than the total, is refused with a message before a request.
   */
  async exchange(text: string, total: number): Promise<void> {
    const typed = text.trim();
    if (typed === "" || this.exchanging) return;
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
  }

  async exchangeDiamond(amount: number): Promise<void> {
    this.exchanging = true;
    try {
      const done = await this.api.exchangeDiamond(amount);
      devLog(`value=${done}`);
      if (!done) {
        Overlay.showToast(FAILED);
        return;
      }
      Overlay.showToast("兑换成功");
      RouterManager.back(true);
    } catch (error) {
      const refused = serverApiErrorOf(error);
      if (refused) Overlay.showToast(refused.msg || FAILED);
      else Logs.d(`exchangeDiamond failed: ${String(error)}`);
    } finally {
      this.exchanging = false;
    }
  }
}
