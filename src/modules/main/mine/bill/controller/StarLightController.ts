import { observable } from "mobx";
import type { EarningBean } from "../../../../../bean/EarningBean";
import type { StarLightListBean } from "../../../../../bean/StarLightListBean";
import { WalletInfos } from "../../../../../bean/WalletInfos";
import { loadWallet } from "../../wallet/loadWallet";
import { BillController } from "./BillController";

/** The star-light bill and the star-light total it exchanges from. */
export class StarLightController extends BillController<StarLightListBean> {
  readonly wallet = observable.box(new WalletInfos(), { deep: false });

  title(): string {
    return "星耀账单";
  }

  /** The total as shown: 0 until the wallet has loaded. */
  get total(): number {
    return this.wallet.get().starlight ?? 0;
  }

  override onReady(): void {
    super.onReady();
    void this.getWallet();
  }

  protected requestRecords(pageNum: number, pageSize: number, year: number, month: number) {
    return this.api.getStarLightList(pageNum, pageSize, year, month);
  }

  protected requestSummary(year: number, month: number): Promise<EarningBean> {
    return this.api.getStarLight(year, month);
  }

  getWallet(): Promise<void> {
    return loadWallet(this.wallet, this.api);
  }

  /** The exchange page closed: only a successful exchange (true) reloads the total and the month. */
  exchangeClosed(result: unknown): void {
    if (result !== true) return;
    this.reload();
    void this.getWallet();
  }
}
