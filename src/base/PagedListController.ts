import { type IObservableArray, observable, runInAction } from "mobx";
import { Logs } from "../utils/Logs";
import { BaseController } from "./BaseController";

/** One answered page: its rows (null when the reply has none) and the rows over all pages. */
export interface ListPage<R> {
  records: R[] | null;
  total: number | null;
}

/**
 * A list read a page at a time: a refresh asks page 1 and starts the rows again, a load-more appends the
 * next page; a failure puts the page number back and keeps the rows. A reply that a newer refresh has
 * overtaken (a pull, a reload, another month) is dropped, and only one load-more runs at a time.
 */
export abstract class PagedListController<R, P extends ListPage<R> = ListPage<R>> extends BaseController {
  /** The last page asked for. */
  pageNum = 1;
  readonly pageSize: number = 20;
  readonly hasMore = observable.box(false);
  /** Set by the first reply or failure, so that the empty view never shows before an answer. */
  readonly loaded = observable.box(false);
  /** The last refresh failed: a list without rows says so instead of showing itself empty. */
  readonly failed = observable.box(false);
  readonly rows: IObservableArray<R>;
  /** A page that comes back without rows leaves the rows (and whether more may follow) as they are. */
  protected readonly keepsRowsWithoutRecords: boolean = false;
  /** With the rows kept, such a page also puts the page number back, so that the next load asks it again. */
  protected readonly emptyPageRollsBack: boolean = false;
  // Each refresh starts a new list; a reply to a request made before it belongs to a list that is gone.
  private generation = 0;
  private refreshing: Promise<void> | null = null;
  private loadingMore: Promise<void> | null = null;

  /** `rows` is the list the rows are held in, when another owner shares it. */
  constructor(rows: IObservableArray<R> = observable.array<R>([], { deep: false })) {
    super();
    this.rows = rows;
  }

  /** The first page loads once the list has been painted. */
  override onReady(): void {
    super.onReady();
    void this.load(true);
  }

  protected abstract request(pageNum: number, pageSize: number): Promise<P>;

  /** Whether another page may follow, once `held` rows are held after `page`. */
  protected hasMoreAfter(page: P, held: number): boolean {
    return held !== (page.total ?? 0);
  }

  /** Takes what else a successful reply carries besides its rows. */
  protected received(_page: P): void {}

  /** The row as the list holds it (a subclass may make parts of it observable). */
  protected rowOf(row: R): R {
    return row;
  }

  /** Loads page 1 or the next page; resolves false when the load failed. */
  async load(refresh: boolean): Promise<boolean> {
    try {
      await this.loadOrFail(refresh);
      return true;
    } catch (error) {
      Logs.d(`${this.constructor.name} list failed: ${String(error)}`);
      return false;
    }
  }

  /**
   * As `load`, but fails with the request's error, for an owner that handles the failure itself. A
   * load-more asked while one is under way is that one; asked during a refresh it asks nothing, since the
   * refresh brings the list anew, and settles with it.
   */
  loadOrFail(refresh: boolean): Promise<void> {
    if (refresh) {
      const run = this.fetch(true).finally(() => {
        if (this.refreshing === run) this.refreshing = null;
      });
      this.refreshing = run;
      return run;
    }
    if (this.refreshing) return this.refreshing.catch(() => undefined);
    if (this.loadingMore) return this.loadingMore;
    const run = this.fetch(false).finally(() => {
      if (this.loadingMore === run) this.loadingMore = null;
    });
    this.loadingMore = run;
    return run;
  }

  private async fetch(refresh: boolean): Promise<void> {
    if (refresh) {
      this.generation += 1;
      this.loadingMore = null;
    }
    const generation = this.generation;
    const before = this.pageNum;
    const pageNum = refresh ? 1 : before + 1;
    this.pageNum = pageNum;
    let page: P;
    try {
      page = await this.request(pageNum, this.pageSize);
    } catch (error) {
      if (generation !== this.generation) return;
      // The rows stay, and so does the page they end with.
      this.pageNum = before;
      runInAction(() => {
        this.loaded.set(true);
        if (refresh) this.failed.set(true);
      });
      throw error;
    }
    if (generation === this.generation) runInAction(() => this.apply(page, pageNum));
  }

  private apply(page: P, pageNum: number): void {
    const records = page.records ?? [];
    this.loaded.set(true);
    if (pageNum === 1) this.failed.set(false);
    this.received(page);
    if (records.length === 0 && this.keepsRowsWithoutRecords) {
      if (this.emptyPageRollsBack) this.pageNum = Math.max(1, pageNum - 1);
      return;
    }
    const made = records.map((row) => this.rowOf(row));
    if (pageNum === 1) this.rows.replace(made);
    else this.rows.push(...made);
    this.hasMore.set(this.hasMoreAfter(page, this.rows.length));
  }
}
