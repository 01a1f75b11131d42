import { type IObservableValue, observable, runInAction } from "mobx";
import { type ListPage, PagedListController } from "../../../../../base/PagedListController";
import { VisitorInfoBean } from "../../../../../bean/VisitorInfoBean";
import type { VisitorRecords } from "../../../../../bean/VisitorRecords";
import { FootprintApi } from "../../../../../common/network/api/FootprintApi";
import { RelationApi } from "../../../../../common/network/api/RelationApi";
import { WalletApi } from "../../../../../common/network/api/WalletApi";
import { Constants } from "../../../../../utils/Constants";
import { Logs } from "../../../../../utils/Logs";

type VisitorPage = ListPage<VisitorRecords> & { info: VisitorInfoBean };

/** Who visited the signed-in user: the counts, and page by page the visits. */
export class VisitorController extends PagedListController<VisitorRecords, VisitorPage> {
  /** The last successful reply. */
  readonly info: IObservableValue<VisitorInfoBean> = observable.box(new VisitorInfoBean(), { deep: false });

  /** The VIP state read again after a purchase on this page; null until then, when the member's own holds. */
  readonly vipAfterPurchase = observable.box<boolean | null>(null);

  constructor(
    private readonly footprintApi: FootprintApi = FootprintApi.shared(),
    private readonly relationApi: RelationApi = RelationApi.shared(),
    private readonly walletApi: WalletApi = WalletApi.shared(),
  ) {
    super();
  }

  title(): string {
    return "我的访客";
  }

  /** After a VIP purchase from the offer: a member who now holds VIP sees the visits. */
  async reloadVip(): Promise<void> {
    try {
      const state = await this.walletApi.getVipState();
      const vip = state.vipState !== "0";
      Constants.isVip = vip;
      runInAction(() => this.vipAfterPurchase.set(vip));
      if (vip) void this.load(true);
    } catch (error) {
      Logs.d(`VIP state not read again: ${String(error)}`);
    }
  }

  override onReady(): void {
    super.onReady();
    void this.updateRead();
  }

  getVisitorList(refresh: boolean): Promise<boolean> {
    return this.load(refresh);
  }

  /** Marks the new visitors as seen, once per opening; a failure only logs. */
  async updateRead(): Promise<void> {
    try {
      await this.relationApi.updateRead({ updateType: "4" });
    } catch (error) {
      Logs.d(`visitors read mark failed: ${String(error)}`);
    }
  }

  protected async request(pageNum: number, pageSize: number): Promise<VisitorPage> {
    const info = await this.footprintApi.getVisitorList({ pageNum, pageSize });
    return { records: info.userVisitors?.records ?? null, total: info.userVisitors?.total ?? null, info };
  }

  // A reply without its page of visits leaves load-more on.
  protected override hasMoreAfter(page: VisitorPage, held: number): boolean {
    return page.info.userVisitors === null || super.hasMoreAfter(page, held);
  }

  protected override received(page: VisitorPage): void {
    this.info.set(page.info);
  }
}
