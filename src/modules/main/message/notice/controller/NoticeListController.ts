import { observable, runInAction } from "mobx";
import { BaseMainController } from "../../../../../base/BaseMainController";
import { Logs } from "../../../../../utils/Logs";

const PAGE_SIZE = 20;

/**
 * A notice list read 20 a page: a refresh asks page 1 and replaces the rows, a load-more appends the next
 * page; a page with no rows, or a failed one, puts the page number back and keeps the rows. More is
 * offered only after a full page.
 */
export abstract class NoticeListController<R> extends BaseMainController {
  readonly noticeList = observable.array<R>([], { deep: false });
  /** The last page asked for. */
  pageNum = 1;
  readonly pageSize = PAGE_SIZE;
  /** Set by the first answer or failure and kept. */
  readonly loaded = observable.box(false);
  /** The last refresh failed: without rows the list says so instead of showing itself empty. */
  readonly failed = observable.box(false);
  readonly hasMore = observable.box(false);

  /** The list loads whether or not the privacy agreement is stored. */
  override onReady(): void {
    super.onReady();
    void this.getMessageList(true);
  }

  /** These lists have nothing to load before the agreement. */
  firstInitData(): void {}

  protected abstract request(pageNum: number, pageSize: number): Promise<R[] | null>;

  /** The row as the list holds it (a subclass may make parts of it observable). */
  protected rowOf(row: R): R {
    return row;
  }

  /** Loads page 1 or the next page; false when the request failed. */
  async getMessageList(isRefresh: boolean): Promise<boolean> {
    this.pageNum = isRefresh ? 1 : this.pageNum + 1;
    const asked = this.pageNum;
    let rows: R[] | null;
    try {
      rows = await this.request(asked, this.pageSize);
    } catch (e) {
      Logs.d(`${this.constructor.name} page ${asked} failed: ${String(e)}`);
      if (!isRefresh) this.pageNum = asked - 1;
      // The loading indicator gives way, to the failure view when there is nothing to show.
      runInAction(() => {
        this.loaded.set(true);
        if (isRefresh) this.failed.set(true);
      });
      return false;
    }
    runInAction(() => {
      this.loaded.set(true);
      if (isRefresh) this.failed.set(false);
      if (!rows || rows.length === 0) {
        this.pageNum = isRefresh ? 1 : asked - 1;
        return;
      }
      const held = rows.map((r) => this.rowOf(r));
      if (asked === 1) this.noticeList.replace(held);
      else this.noticeList.push(...held);
      this.hasMore.set(rows.length === this.pageSize);
    });
    return true;
  }
}
