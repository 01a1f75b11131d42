import { action, makeObservable, observable } from "mobx";
import { BaseController } from "../../../../../base/BaseController";
import { PurchaseGate } from "../../../../../base/PurchaseGate";
import { asJsonMap } from "../../../../../bean/JsonReader";
import type { OrderInfoBean } from "../../../../../bean/OrderInfoBean";
import { UserModel } from "../../../../../bean/UserModel";
import { WalletApi } from "../../../../../common/network/api/WalletApi";
import { USER_INFO, UserService } from "../../../../../common/network/services/user/UserService";
import { devLog } from "../../../../../platform/devLog";
import { Overlay } from "../../../../../platform/overlay";
import { Prefs } from "../../../../../platform/prefs";
import { payWithDiamonds } from "../../wallet/payWithDiamonds";
import { NOBLE_RANKS } from "./nobleRanks";

/** The nobility page's rank shown and the member's own rank, and the purchase of the highest ranks. */
export class NobleController extends BaseController {
  data: OrderInfoBean | null = null;
  /** The member's rank, read once on opening; changed only by a purchase here. */
  level = 0;
  tabIndex = 0;
  /** The buy button takes no tap from the first until the purchase has settled. */
  readonly purchase = new PurchaseGate();

  constructor(private readonly api: WalletApi = WalletApi.shared()) {
    super();
    this.level = UserService._getInstance().user?.privilegeId ?? 0;
    devLog(`----------level.value=${this.level}`);
    makeObservable(this, { level: observable, tabIndex: observable, setTab: action });
  }

  title(): string {
    return "贵族爵位";
  }

  override onClose(): void {
    super.onClose();
    this.purchase.close();
  }

  setTab(index: number): void {
    this.tabIndex = index;
  }

  private get renews(): boolean {
    return this.level === this.tabIndex + 1;
  }

  /** The bottom bar's button text; null on the ranks that are not sold. */
  get buttonText(): string | null {
    if (NOBLE_RANKS[this.tabIndex].price === undefined) return null;
    return this.renews ? "立即续费" : "立即开通";
  }

  /** The buy tap on the rank shown; settled once the reply has been shown. */
  buy(): Promise<void> {
    return this.purchase.run(async () => {
      const price = NOBLE_RANKS[this.tabIndex].price;
      if (price === undefined) return;
      const amount = this.renews ? price.renew : price.open;
      await this.exchange(this.tabIndex + 4, amount, amount);
    });
  }

  async exchange(orderType: number, originTotalPrice: number, totalPrice: number): Promise<void> {
    const answer = await this.purchase.answer(
      () => payWithDiamonds(this.api, orderType, originTotalPrice, totalPrice),
      "nobility purchase",
    );
    if (answer === null) return;
    try {
      if (!answer.ok) throw answer.error;
      const order = answer.value;
      this.data = order;
      devLog(`-------->submitOrder, data=${JSON.stringify(order.toJson())}`);
      if (order.code !== 200) {
        if (order.msg) Overlay.showToast(order.msg);
        return;
      }
      const rank = orderType - 3;
      action(() => (this.level = rank))();
      // "立即开通" now reads "立即续费": the second tap of a double tap must not renew.
      this.purchase.holdTaps();
      Overlay.showToast("开通成功");
      UserService._getInstance().saveUserNoble(rank);
      const stored = UserModel.fromJson(asJsonMap(JSON.parse(Prefs.getString(USER_INFO))));
      stored.privilegeId = rank;
      await Prefs.setString(USER_INFO, JSON.stringify(stored.toJson()));
    } catch (error) {
      devLog(`-------->submitOrder, obj=${String(error)}`);
    }
  }
}
