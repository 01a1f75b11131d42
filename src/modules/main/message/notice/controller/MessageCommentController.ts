import type { MessageCommentItemBean } from "../../../../../bean/MessageCommentItemBean";
import { HttpClient } from "../../../../../common/network/HttpClient";
import { NoticeListController } from "./NoticeListController";

/** The comments on the member's posts. */
export class MessageCommentController extends NoticeListController<MessageCommentItemBean> {
  title(): string {
    return "评论";
  }

  protected async requestRows(pageNum: number, pageSize: number): Promise<MessageCommentItemBean[] | null> {
    return (await HttpClient._getInstance()._client.getMyCircleComments(pageNum, pageSize)).records;
  }
}
