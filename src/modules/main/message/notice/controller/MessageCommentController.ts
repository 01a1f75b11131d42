/*
 * Feeds the comment list: the inherited paging calls requestRows, which asks the notice API for
 * one page and hands on its records.
 */
import type { MessageCommentItemBean } from "../../../../../bean/MessageCommentItemBean";
import { NoticeApi } from "../../../../../common/network/api/NoticeApi";
import { NoticeListController } from "./NoticeListController";

/** The comments on the member's posts. */
export class MessageCommentController extends NoticeListController<MessageCommentItemBean> {
  constructor(private readonly api: NoticeApi = NoticeApi.shared()) {
    super();
  }

  title(): string {
    return "评论";
  }

  protected async requestRows(pageNum: number, pageSize: number): Promise<MessageCommentItemBean[] | null> {
    // A rejected call is not caught here; it passes up to the inherited load.
    return (await this.api.getMyCircleComments(pageNum, pageSize)).records;
  }
}
