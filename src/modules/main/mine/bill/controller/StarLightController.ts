import type { EarningBean } from "../../../../../bean/EarningBean";
import type { StarLightListBean } from "../../../../../bean/StarLightListBean";
import { onStarLightExchanged } from "../../exchange/starLightExchanges";
import { walletFigure } from "../../wallet/walletFigure";
import { BillController } from "./BillController";

/** The star-light bill and the star-light total it exchanges from. */
export class StarLightController extends BillController<StarLightListBean> {
  /** The balances; not known until loaded. */
  readonly wallet = walletFigure(this, this.api);

  title(): string {
    return "星耀账单";
  }

  /** The star-light total; null while it is not known (not loaded yet, or the load failed). */
  get total(): number | null {
    const wallet = this.wallet.value.get();
    return wallet === null ? null : (wallet.starlight ?? 0);
  }

  override onReady(): void {
    super.onReady();
    void this.getWallet();
    this.stopFollowing = onStarLightExchanged(() => this.exchanged());
  }

  override onClose(): void {
    super.onClose();
    this.stopFollowing();
  }

  private stopFollowing: () => void = () => {};

  protected requestRecords(pageNum: number, pageSize: number, year: number, month: number) {
    return this.api.getStarLightList(pageNum, pageSize, year, month);
  }

  protected requestSummary(year: number, month: number): Promise<EarningBean> {
    return this.api.getStarLight(year, month);
  }

  getWallet(): Promise<void> {
    return this.wallet.load();
  }

  /** A pull reloads the total as well when its load failed. */
  protected override reloadFailed(): void {
    super.reloadFailed();
    if (this.wallet.failed.get()) void this.getWallet();
  }

  /** An exchange went through (its page may have been left before it answered): the total and the month again. */
  exchanged(): void {
    this.reload();
    void this.getWallet();
  }
}
