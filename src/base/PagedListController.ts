import { observable, runInAction } from "mobx";
import { Logs } from "../utils/Logs";
import { BaseController } from "./BaseController";

/** One answered page: its rows (null when the reply has none) and the rows over all pages. */
export interface ListPage<R> {
  records: R[] | null;
  total: number | null;
}

/**
 * A list read 20 rows a page: a refresh asks page 1 and starts the rows again, a load-more
 * appends the next page; a failure puts the page number back and keeps the rows.
 */
export abstract class PagedListController<R, P extends ListPage<R> = ListPage<R>> extends BaseController {
  /** The last page asked for. */
  pageNum = 1;
  readonly pageSize = 20;
  readonly hasMore = observable.box(false);
  /** Set by the first reply or failure, so that the empty view never shows before an answer. */
  readonly loaded = observable.box(false);
  /** The last refresh failed: a list without rows says so instead of showing itself empty. */
  readonly failed = observable.box(false);
  readonly rows = observable.array<R>([], { deep: false });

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

  /** As `load`, but fails with the request's error, for an owner that handles the failure itself. */
  async loadOrFail(refresh: boolean): Promise<void> {
    this.pageNum = refresh ? 1 : this.pageNum + 1;
    try {
      const page = await this.request(this.pageNum, this.pageSize);
      runInAction(() => {
        const rows = this.pageNum === 1 ? [] : [...this.rows];
        for (const row of page.records ?? []) rows.push(this.rowOf(row));
        this.hasMore.set(this.hasMoreAfter(page, rows.length));
        this.loaded.set(true);
        if (refresh) this.failed.set(false);
        this.received(page);
        this.rows.replace(rows);
      });
    } catch (error) {
      this.pageNum = refresh ? 1 : this.pageNum - 1;
      runInAction(() => {
        this.loaded.set(true);
        if (refresh) this.failed.set(true);
      });
      throw error;
    }
  }
}
