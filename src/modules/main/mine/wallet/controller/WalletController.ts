import { action, makeObservable, observable, runInAction } from "mobx";
import { BaseListController } from "../../../../../base/BaseListController";
import type { OrderInfoBean } from "../../../../../bean/OrderInfoBean";
import { WalletInfoBean } from "../../../../../bean/WalletInfoBean";
import { WalletInfos } from "../../../../../bean/WalletInfos";
import { WalletApi } from "../../../../../common/network/api/WalletApi";
import { maskLogValue } from "../../../../../common/network/interceptor/maskSecrets";
import { config, type Platform } from "../../../../../config";
import { IAPApi, NativePayApi } from "../../../../../host_bridge";
import { devLog } from "../../../../../platform/devLog";
import { Overlay } from "../../../../../platform/overlay";
import { Logs } from "../../../../../utils/Logs";
import { loadWallet } from "../loadWallet";

/** The recharge options by platform: price label, diamonds, whole yuan; the store product by index. */
const ANDROID_OPTIONS: readonly [string, number, number][] = [
  ["¥1", 10, 1],
  ["¥10", 100, 10],
  ["¥50", 500, 50],
  ["¥100", 1000, 100],
  ["¥500", 5000, 500],
];
const STORE_OPTIONS: readonly [string, number, number][] = [
  ["¥6", 42, 6],
  ["¥60", 210, 60],
];
const STORE_PRODUCTS = ["com.kivotune.qzmx.diamond6", "com.kivotune.qzmx.diamond30"] as const;

export const PAY_CHANNELS = [
  { name: "支付宝", channel: 1, icon: "icon_zhi" },
  { name: "微信", channel: 0, icon: "icon_wei" },
] as const;

/** The most yuan the custom amount takes: five digits. */
const CUSTOM_MAX_DIGITS = 5;

/** The wallet: balance, recharge options, the chosen option, pay channel and agreement tick. */
export class WalletController extends BaseListController<WalletInfoBean> {
  orderData: OrderInfoBean | null = null;
  readonly rechargeOptions = observable.array<WalletInfoBean>([], { deep: false });
  readonly wallet = observable.box(new WalletInfos(), { deep: false });
  selectedIndex = 0;
  /** 1 Alipay, 0 WeChat Pay. */
  payChannel = 1;
  agreed = false;
  /** Ten times the typed yuan: the custom number of diamonds. */
  customDiamonds = 0;
  /** A cash order is under way: further taps on "立即充值" are ignored. */
  ordering = false;

  constructor(
    readonly platform: Platform = config.platform,
    private readonly pay = new NativePayApi(),
    private readonly store = new IAPApi(),
    private readonly api: WalletApi = WalletApi.shared(),
  ) {
    super();
    makeObservable(this, {
      selectedIndex: observable,
      payChannel: observable,
      agreed: observable,
      customDiamonds: observable,
      select: action,
      setPayChannel: action,
      setAgreed: action,
      typeCustom: action,
    });
  }

  get isAndroid(): boolean {
    return this.platform === "android";
  }

  /** The balance as shown: 0 until the wallet has loaded. */
  get diamonds(): number {
    return this.wallet.get().goldDiamondAmount ?? 0;
  }

  override onReady(): void {
    void this.getWallet();
    this.getWalletList();
  }

  getWallet(): Promise<void> {
    return loadWallet(this.wallet, this.api);
  }

  getWalletList(): void {
    const rows = this.isAndroid ? ANDROID_OPTIONS : STORE_OPTIONS;
    const options = rows.map(([label, diamonds, price]) => new WalletInfoBean(label, diamonds, price));
    if (this.isAndroid) options.push(new WalletInfoBean("其它数量"));
    this.rechargeOptions.push(...options);
  }

  /** Chooses option `index`; answers whether the custom-amount sheet should open (Android, last option). */
  select(index: number): boolean {
    this.selectedIndex = index;
    return this.isAndroid && index === this.rechargeOptions.length - 1;
  }

  setPayChannel(channel: number): void {
    this.payChannel = channel;
  }

  setAgreed(agreed: boolean): void {
    this.agreed = agreed;
  }

  /** The custom field's text as the field may hold it: decimal digits only, at most five. */
  static customText(text: string): string {
    return text.replace(/\D/g, "").slice(0, CUSTOM_MAX_DIGITS);
  }

  typeCustom(text: string): void {
    this.customDiamonds = text === "" ? 0 : Number(text) * 10;
  }

  /** "确定" of the custom sheet: answers whether the sheet may close. */
  confirmCustom(): boolean {
    const diamonds = this.customDiamonds;
    if (diamonds < 1) {
      Overlay.showToast("请输入1-99999");
      return false;
    }
    const yuan = Math.trunc(diamonds / 10);
    runInAction(() =>
      this.rechargeOptions.splice(
        this.rechargeOptions.length - 1,
        1,
        new WalletInfoBean(`￥${yuan}`, diamonds, yuan),
      ),
    );
    return true;
  }

  /** "立即充值": the agreement first, then a store purchase or a cash order by platform. */
  async recharge(): Promise<void> {
    if (!this.agreed) {
      Overlay.showToast("请阅读并同意《用户充值协议》");
      return;
    }
    if (!this.isAndroid) {
      const product = STORE_PRODUCTS[this.selectedIndex === 0 ? 0 : 1];
      await this.store.purchaseWithProductID(product).catch((error: unknown) => {
        Logs.d(`purchaseWithProductID failed: ${String(error)}`);
      });
      return;
    }
    const price = this.rechargeOptions[this.selectedIndex]?.price;
    if (price == null || this.ordering) return;
    await this.getData(price, price, String(this.payChannel));
  }

  /** Places a cash order and hands its charge text to the host. */
  async getData(originTotalPrice: number, totalPrice: number, payChannel: string): Promise<void> {
    this.ordering = true;
    try {
      const order = await this.api.submitOrder({
        orderType: "7",
        source: "3",
        payType: "0",
        originTotalPrice,
        totalPrice,
        payChannel,
      });
      this.orderData = order;
      // The order's text is the payment payload: it never reaches the log.
      devLog(`-------->submitOrder, orderData=${maskLogValue(order.toJson(), ["msg"])}`);
      // A reply without its charge text leaves nothing for the host to charge.
      if (!order.msg) {
        Logs.d("-------->submitOrder, the order carries no payment payload");
        return;
      }
      await this.pay.pay(order.msg);
    } catch (error) {
      devLog(`-------->submitOrder, obj=${String(error)}`);
    } finally {
      this.ordering = false;
    }
  }

  /** The host reported a payment result, whatever it says: the balance is read again. */
  payCallBack(_result: string): void {
    devLog("----------MineWalletPage payCallBack");
    void this.getWallet();
  }

  /** The balance handed to the diamond bill. */
  billArgs(): { num: number } {
    return { num: this.diamonds };
  }
}
