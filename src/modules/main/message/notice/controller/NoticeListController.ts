import { type ListPage, PagedListController } from "../../../../../base/PagedListController";

/**
 * A notice list read 20 a page: a page with no rows puts the page number back and keeps the rows; more is
 * offered only after a full page. The lists load whether or not the privacy agreement is stored.
 */
export abstract class NoticeListController<R> extends PagedListController<R> {
  protected override readonly keepsRowsWithoutRecords = true;
  protected override readonly emptyPageRollsBack = true;

  protected abstract requestRows(pageNum: number, pageSize: number): Promise<R[] | null>;

  protected override async request(pageNum: number, pageSize: number): Promise<ListPage<R>> {
    return { records: await this.requestRows(pageNum, pageSize), total: null };
  }

  protected override hasMoreAfter(page: ListPage<R>): boolean {
    return page.records?.length === this.pageSize;
  }

  /** Page 1 (a refresh) or the next page; false when the request failed. */
  getMessageList(isRefresh: boolean): Promise<boolean> {
    return this.load(isRefresh);
  }
}
