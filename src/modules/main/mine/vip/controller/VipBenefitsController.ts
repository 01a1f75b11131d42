import { makeObservable, observable, runInAction } from "mobx";
import { BaseController } from "../../../../../base/BaseController";
import { WalletApi } from "../../../../../common/network/api/WalletApi";
import { devLog } from "../../../../../platform/devLog";
import { Constants } from "../../../../../utils/Constants";
import { receiveVipPayments } from "../vipPayReceiver";

/** The member's VIP state on the VIP benefits page. */
export class VipBenefitsController extends BaseController {
  isVip = false;
  vipExpireTime = "";

  constructor(private readonly api: WalletApi = WalletApi.shared()) {
    super();
    makeObservable(this, { isVip: observable, vipExpireTime: observable });
  }

  title(): string {
    return "会员权益";
  }

  override onReady(): void {
    super.onReady();
    devLog("-------->onReady");
    // Each opening takes the payment results back, even after the wallet took them in between; closing
    // hands them back to the page below.
    this.releasePayments = receiveVipPayments(this.reload);
    void this.getData();
  }

  override onClose(): void {
    super.onClose();
    this.releasePayments();
  }

  private releasePayments: () => void = () => {};

  /** Reads the VIP state again, after a purchase paid through the host or with diamonds. */
  readonly reload = (): void => void this.getData();

  /** The status line: the expiry's date (the part before its first blank) and " 到期", or the offer. */
  get statusText(): string {
    return this.isVip ? `${this.vipExpireTime.split(" ")[0]} 到期` : "暂未开通，开通立享6大专属特权";
  }

  async getData(): Promise<void> {
    try {
      const bean = await this.api.getVipState();
      devLog(`-------->getVipState, value=${JSON.stringify(bean.toJson())}`);
      runInAction(() => {
        this.isVip = bean.vipState !== "0";
        this.vipExpireTime = bean.vipExpireTime ?? "";
      });
      Constants.isVip = this.isVip;
    } catch (error) {
      devLog(`-------->getVipState, obj=${String(error)}`);
    }
  }
}
