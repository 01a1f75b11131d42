import { action, makeObservable, observable, runInAction } from "mobx";
import { MoneyFigure } from "../../../../../base/MoneyFigure";
import { type ListPage, PagedListController } from "../../../../../base/PagedListController";
import type { EarningBean } from "../../../../../bean/EarningBean";
import { WalletApi } from "../../../../../common/network/api/WalletApi";

/** "2026年3月": the month without a leading zero. */
export function monthLabel(year: number, month: number): string {
  return `${year}年${month}月`;
}

/**
 * A monthly bill: the chosen month, its summary and its records 20 a page. A page of exactly 20 offers
 * another; a failure puts the page number back and keeps the rows.
 */
export abstract class BillController<R> extends PagedListController<R> {
  year: number;
  month: number;
  /** The month's income and spending; not known until loaded. */
  readonly summary = new MoneyFigure(this, () => this.requestSummary(this.year, this.month));
  /** The month arrow points up except while the picker is open. */
  readonly arrowUp = observable.box(true);
  readonly monthText = observable.box("");

  constructor(
    now: Date = new Date(),
    protected readonly api: WalletApi = WalletApi.shared(),
  ) {
    super();
    this.year = now.getFullYear();
    this.month = now.getMonth() + 1;
    makeObservable(this, { pickMonth: action, openingPicker: action });
  }

  protected abstract requestRecords(
    pageNum: number,
    pageSize: number,
    year: number,
    month: number,
  ): Promise<R[]>;
  protected abstract requestSummary(year: number, month: number): Promise<EarningBean>;

  override onReady(): void {
    runInAction(() => this.monthText.set(monthLabel(this.year, this.month)));
    super.onReady();
    void this.getEarning();
  }

  protected override async request(pageNum: number, pageSize: number): Promise<ListPage<R>> {
    return { records: await this.requestRecords(pageNum, pageSize, this.year, this.month), total: null };
  }

  protected override hasMoreAfter(page: ListPage<R>): boolean {
    return page.records?.length === this.pageSize;
  }

  getEarning(): Promise<void> {
    return this.summary.load();
  }

  /** A pull reloads the records, and the money figures whose load failed. */
  override load(refresh: boolean): Promise<boolean> {
    if (refresh) this.reloadFailed();
    return super.load(refresh);
  }

  protected reloadFailed(): void {
    if (this.summary.failed.get()) void this.getEarning();
  }

  openingPicker(): void {
    this.arrowUp.set(false);
  }

  /** The picker closed: a picked month becomes the bill's month and loads from page 1. */
  pickMonth(picked: Date | undefined): void {
    this.arrowUp.set(true);
    if (picked === undefined) return;
    this.year = picked.getFullYear();
    this.month = picked.getMonth() + 1;
    this.monthText.set(monthLabel(this.year, this.month));
    // The month before's figures are not this month's.
    this.summary.forget();
    void this.getEarning();
    void this.load(true);
  }

  /** The month and its records again, after a change elsewhere. */
  reload(): void {
    void this.getEarning();
    void this.load(true);
  }
}
