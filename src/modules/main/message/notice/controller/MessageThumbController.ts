/*
 * Supplies the like list with its rows: the inherited paging calls requestRows with a page number
 * and size, and null records stand for a page with no rows.
 */
import type { MessageThumbItemBean } from "../../../../../bean/MessageThumbItemBean";
import { NoticeApi } from "../../../../../common/network/api/NoticeApi";
import { NoticeListController } from "./NoticeListController";

/** The likes on the member's posts. */
export class MessageThumbController extends NoticeListController<MessageThumbItemBean> {
  constructor(private readonly api: NoticeApi = NoticeApi.shared()) {
    super();
  }

  title(): string {
    return "赞";
  }

  protected async requestRows(pageNum: number, pageSize: number): Promise<MessageThumbItemBean[] | null> {
    return (await this.api.getMyCircleThumbs(pageNum, pageSize)).records;
  }
}
