import { action, makeObservable, observable } from "mobx";
import { config, type Platform } from "../../../../../config";
import { IAPApi } from "../../../../../host_bridge";
import { VipController } from "./VipController";

export interface VipPeriod {
  name: string;
  /** The card price in whole yuan; the cash `totalPrice`. */
  yuan: number;
  /** The struck price in whole yuan; the cash `originTotalPrice`. */
  struckYuan: number;
  perDay: string;
  product: string;
}

export const VIP_PERIODS: readonly VipPeriod[] = [
  { name: "月会员", yuan: 12, struckYuan: 18, perDay: "折合￥0.4/天", product: "com.kivotune.qzmx.monthvip" },
  {
    name: "季会员",
    yuan: 30,
    struckYuan: 54,
    perDay: "折合￥0.33/天",
    product: "com.kivotune.qzmx.quatervip",
  },
  {
    name: "年会员",
    yuan: 108,
    struckYuan: 216,
    perDay: "折合￥0.29/天",
    product: "com.kivotune.qzmx.yearvip",
  },
];

export type VipPayMethod = "钻石" | "微信" | "支付宝" | "苹果";

/** The choices of one opening of the VIP purchase dialog and its buy tap. */
export class VipDialogState {
  payMethod: VipPayMethod = "钻石";
  periodIndex = 0;
  originTotalPrice = 0;
  totalPrice = 0;

  constructor(
    /** Closes this dialog (by its own handle) with its result. */
    private readonly close: (result?: number) => void,
    readonly platform: Platform = config.platform,
    private readonly vipController = new VipController(),
    private readonly makeStore: () => IAPApi = () => new IAPApi(),
  ) {
    makeObservable(this, {
      payMethod: observable,
      periodIndex: observable,
      setPeriod: action,
      setPayMethod: action,
    });
  }

  get payMethods(): VipPayMethod[] {
    return this.platform === "android" ? ["钻石", "微信", "支付宝"] : ["钻石", "苹果"];
  }

  /** Diamonds a yuan on the button: 10 on Android, 7 elsewhere. */
  private get diamondRate(): number {
    return this.platform === "android" ? 10 : 7;
  }

  get buttonText(): string {
    const { yuan } = VIP_PERIODS[this.periodIndex];
    const [amount, unit] = this.payMethod === "钻石" ? [yuan * this.diamondRate, "钻石"] : [yuan, "元"];
    return `立即开通（${amount}${unit})`;
  }

  setPeriod(index: number): void {
    if (index !== this.periodIndex) this.periodIndex = index;
  }

  setPayMethod(method: VipPayMethod): void {
    this.payMethod = method;
  }

  /**
   * The buy tap: diamonds, a cash order for the host (Android) or the store purchase (elsewhere); it takes
   * no further tap until the purchase has settled.
   */
  buy(): Promise<void> {
    const purchase = this.vipController.purchase;
    return purchase.run(async () => {
      const period = VIP_PERIODS[this.periodIndex];
      const orderType = String(this.periodIndex + 1);
      const diamonds = this.payMethod === "钻石";
      // The request carries ten diamonds a yuan on every platform; the server settles by its own rules.
      this.originTotalPrice = diamonds ? period.struckYuan * 10 : period.struckYuan;
      this.totalPrice = diamonds ? period.yuan * 10 : period.yuan;
      if (diamonds) {
        if (await this.vipController.exchange(orderType, this.originTotalPrice, this.totalPrice))
          this.close(1);
      } else if (this.platform === "android") {
        const payChannel = this.payMethod === "微信" ? "0" : "1";
        await this.vipController.getData(orderType, this.originTotalPrice, this.totalPrice, payChannel);
      } else {
        await purchase.throughHost(() => this.makeStore().purchaseWithProductID(period.product));
      }
    });
  }

  /** The dialog went: a late reply shows nothing and calls no host. */
  dialogClosed(): void {
    this.vipController.purchase.close();
  }
}
