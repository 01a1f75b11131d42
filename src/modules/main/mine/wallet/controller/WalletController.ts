import { action, makeObservable, observable, runInAction } from "mobx";
import { BaseListController } from "../../../../../base/BaseListController";
import { PurchaseGate } from "../../../../../base/PurchaseGate";
import type { OrderInfoBean } from "../../../../../bean/OrderInfoBean";
import { WalletInfoBean } from "../../../../../bean/WalletInfoBean";
import { WalletApi } from "../../../../../common/network/api/WalletApi";
import { maskLogValue } from "../../../../../common/network/interceptor/maskSecrets";
import { config, type Platform } from "../../../../../config";
import { IAPApi, NativePayApi } from "../../../../../host_bridge";
import { devLog } from "../../../../../platform/devLog";
import { Overlay } from "../../../../../platform/overlay";
import { Logs } from "../../../../../utils/Logs";
import { walletFigure } from "../walletFigure";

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
  /** The balances; not known until loaded. */
  readonly wallet: ReturnType<typeof walletFigure>;
  selectedIndex = 0;
  /** 1 Alipay, 0 WeChat Pay. */
  payChannel = 1;
  agreed = false;
  /** Ten times the typed yuan: the custom number of diamonds. */
  customDiamonds = 0;
  /** "立即充值" takes no tap from the first until the recharge has settled. */
  readonly purchase = new PurchaseGate();

  constructor(
    readonly platform: Platform = config.platform,
    private readonly pay = new NativePayApi(),
    private readonly store = new IAPApi(),
    private readonly api: WalletApi = WalletApi.shared(),
  ) {
    super();
    this.wallet = walletFigure(this, api);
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

  /** The diamond balance; null while it is not known (not loaded yet, or the load failed). */
  get diamonds(): number | null {
    const wallet = this.wallet.value.get();
    return wallet === null ? null : (wallet.goldDiamondAmount ?? 0);
  }

  override onReady(): void {
    void this.getWallet();
    this.getWalletList();
  }

  override onClose(): void {
    this.purchase.close();
  }

  getWallet(): Promise<void> {
    return this.wallet.load();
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

  /** "立即充值": the agreement first, then a store purchase or a cash order by platform, until it settles. */
  recharge(): Promise<void> {
    return this.purchase.run(async () => {
      if (!this.agreed) {
        Overlay.showToast("请阅读并同意《用户充值协议》");
        return;
      }
      if (!this.isAndroid) {
        const product = STORE_PRODUCTS[this.selectedIndex === 0 ? 0 : 1];
        await this.purchase.throughHost(() => this.store.purchaseWithProductID(product));
        return;
      }
      const price = this.rechargeOptions[this.selectedIndex]?.price;
      if (price != null) await this.getData(price, price, String(this.payChannel));
    });
  }

  /** Places a cash order and hands its charge text to the host, unless the page has gone meanwhile. */
  async getData(originTotalPrice: number, totalPrice: number, payChannel: string): Promise<void> {
    const answer = await this.purchase.answer(
      () =>
        this.api.submitOrder({
          orderType: "7",
          source: "3",
          payType: "0",
          originTotalPrice,
          totalPrice,
          payChannel,
        }),
      "cash order",
    );
    if (answer === null) return;
    if (!answer.ok) {
      devLog(`-------->submitOrder, obj=${String(answer.error)}`);
      return;
    }
    const order = answer.value;
    this.orderData = order;
    // The order's text is the payment payload: it never reaches the log.
    devLog(`-------->submitOrder, orderData=${maskLogValue(order.toJson(), ["msg"])}`);
    const payload = order.msg;
    // A reply without its charge text leaves nothing for the host to charge.
    if (!payload) {
      Logs.d("-------->submitOrder, the order carries no payment payload");
      return;
    }
    await this.purchase.throughHost(() => this.pay.pay(payload));
  }

  /** The host reported a payment result, whatever it says: the balance is read again, which settles it. */
  async payCallBack(_result: string): Promise<void> {
    devLog("----------MineWalletPage payCallBack");
    await this.getWallet();
    this.purchase.paymentResult();
  }

  /** What "账单" hands on: the balance when it is known, no figure otherwise. */
  billArgs(): { num?: number } {
    const num = this.diamonds;
    return num === null ? {} : { num };
  }
}
