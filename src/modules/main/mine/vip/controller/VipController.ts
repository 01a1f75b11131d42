import { BaseController } from "../../../../../base/BaseController";
import { PurchaseGate } from "../../../../../base/PurchaseGate";
import type { OrderInfoBean } from "../../../../../bean/OrderInfoBean";
import { WalletApi } from "../../../../../common/network/api/WalletApi";
import { maskLogValue } from "../../../../../common/network/interceptor/maskSecrets";
import { NativePayApi } from "../../../../../host_bridge";
import { devLog } from "../../../../../platform/devLog";
import { Overlay } from "../../../../../platform/overlay";
import { payWithDiamonds } from "../../wallet/payWithDiamonds";

/** The VIP purchase requests of one dialog opening; never registered, its hooks do not run. */
export class VipController extends BaseController {
  data: OrderInfoBean | null = null;
  /** The buy button takes no tap from the first until the purchase has settled. */
  readonly purchase = new PurchaseGate();

  constructor(
    private readonly makePay: () => NativePayApi = () => new NativePayApi(),
    private readonly api: WalletApi = WalletApi.shared(),
  ) {
    super();
  }

  title(): string {
    return "会员权益";
  }

  /** Buys with diamonds; answers whether the purchase is done (a refusal is toasted in the server's words). */
  async exchange(orderType: string, originTotalPrice: number, totalPrice: number): Promise<boolean> {
    const order = await this.send(
      () => payWithDiamonds(this.api, orderType, originTotalPrice, totalPrice),
      "VIP diamond purchase",
    );
    if (order === null) return false;
    if (order.code === 200) {
      Overlay.showToast("开通成功");
      return true;
    }
    if (order.msg) Overlay.showToast(order.msg);
    return false;
  }

  /** Places a cash order and hands its order text to the host's payment. */
  async getData(
    orderType: string,
    originTotalPrice: number,
    totalPrice: number,
    payChannel: string,
  ): Promise<void> {
    const order = await this.send(
      () =>
        this.api.submitOrder({
          orderType,
          source: "3",
          payType: "0",
          originTotalPrice,
          totalPrice,
          payChannel,
        }),
      "VIP cash order",
    );
    // An order the server did not accept, or one without its text, leaves nothing for the host to charge.
    const payload = order?.code === 200 ? order.msg : null;
    if (!payload) {
      if (order !== null) devLog(`-------->submitOrder, obj=the order carries no payment payload`);
      return;
    }
    await this.purchase.throughHost(() => this.makePay().pay(payload));
  }

  /** The reply, stored; null when the request failed or the dialog has gone meanwhile. */
  private async send(request: () => Promise<OrderInfoBean>, what: string): Promise<OrderInfoBean | null> {
    const answer = await this.purchase.answer(request, what);
    if (answer === null) return null;
    if (!answer.ok) {
      devLog(`-------->submitOrder, obj=${String(answer.error)}`);
      return null;
    }
    this.data = answer.value;
    // The order's text is the payment payload: it never reaches the log.
    devLog(`-------->submitOrder, data=${maskLogValue(answer.value.toJson(), ["msg"])}`);
    return answer.value;
  }
}
