import { action, makeObservable, observable } from "mobx";
import { BaseController } from "../../../../base/BaseController";
import { GiftBean } from "../../../../bean/GiftBean";
import { showAlert } from "../../../../common/components/showAlert";
import { LotteryApi } from "../../../../common/network/api/LotteryApi";
import { failureText } from "../../../../common/network/failureText";
import { serverApiErrorOf } from "../../../../common/network/ServerApiError";
import { Overlay } from "../../../../platform/overlay";
import { Logs } from "../../../../utils/Logs";
import { boardOf, RING_ORDER } from "../lotteryBoard";

export const SINGLE_COST = 288;
export const TEN_COST = 2500;
/** The server's answer to a draw the balance does not cover. */
const BALANCE_TOO_LOW = 305;
const BALANCE_TOO_LOW_TEXT = "钻石余额不足，请充值";
export const SURE_DIALOG_TAG = "lotterySure";

/** The lottery board: its cells, the user's diamond balance, and one draw at a time. */
export class LotteryController extends BaseController {
  /** One record per cell in cell order; the fifth is the balance cell. */
  readonly prizes = observable.array<GiftBean>([], { deep: false });
  readonly balance = observable.box(0);
  readonly ringOrder = RING_ORDER;

  constructor(private readonly api: LotteryApi = LotteryApi.shared()) {
    super();
    makeObservable(this, { setPrizes: action, setBalance: action });
  }

  title(): string {
    return "";
  }

  async getLotteryList(): Promise<void> {
    try {
      this.setPrizes(boardOf(await this.api.getRoomLotteryList()));
    } catch (e) {
      Logs.d(`getRoomLotteryList failed: ${String(e)}`);
      Overlay.showToast(failureText(e, "奖池加载失败"));
    }
  }

  /** A failure keeps the balance shown before; it is told, as draws are then checked against that balance. */
  async getUserBalance(): Promise<void> {
    try {
      this.setBalance((await this.api.queryUserBalance()).balance);
    } catch (e) {
      Logs.d(`queryUserBalance failed: ${String(e)}`);
      Overlay.showToast(failureText(e, "钻石余额加载失败"));
    }
  }

  setPrizes(cells: GiftBean[]): void {
    this.prizes.replace(cells);
  }

  setBalance(balance: number): void {
    this.balance.set(balance);
  }

  getGift(index: number): GiftBean {
    return this.prizes[index] ?? new GiftBean();
  }

  getGiftName(index: number): string {
    return this.prizes[index]?.giftName ?? "";
  }

  getGiftIcon(index: number): string {
    return this.prizes[index]?.giftIcon ?? "";
  }

  /** The ring position the light stops at for a prize: its first cell's; -1 when it is on no ring cell. */
  getTargetIndex(prize: GiftBean): number {
    if (this.prizes.length === 0) return -1;
    const cell = this.prizes.findIndex((p) => p.giftId === prize.giftId);
    return cell === -1 ? -1 : this.ringOrder.indexOf(cell);
  }

  /** One draw: balance check, confirmation, the request; `onDrawn` gets the prizes before the balance drops. */
  async startLottery(isTen: boolean, onDrawn: (prizes: GiftBean[]) => void): Promise<void> {
    const cost = isTen ? TEN_COST : SINGLE_COST;
    if (this.balance.get() < cost) {
      Overlay.showToast(BALANCE_TOO_LOW_TEXT);
      return;
    }
    if ((await this._showSureDialog(cost)) !== true) return;
    let drawn: GiftBean[];
    try {
      drawn = await this.api.roomLottery(isTen ? 2 : 1);
    } catch (e) {
      Logs.d(`roomLottery failed: ${String(e)}`);
      const refused = serverApiErrorOf(e)?.code === BALANCE_TOO_LOW;
      Overlay.showToast(refused ? BALANCE_TOO_LOW_TEXT : failureText(e, "抽奖失败，请重试"));
      return;
    }
    onDrawn(drawn);
    this.setBalance(Math.max(this.balance.get() - cost, 0));
  }

  _showSureDialog(cost: number): Promise<boolean | undefined> {
    return showAlert({
      tag: SURE_DIALOG_TAG,
      content: `是否消耗${cost}钻石进行抽奖?`,
      cancelText: "取消",
      confirmText: "确认",
      dismissOnTapOutside: false,
    });
  }
}
