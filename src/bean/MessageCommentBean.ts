/*
 * Wraps the rows that noticePageRecords takes from a page, each read by
 * MessageCommentItemBean.fromJson. The rows can be null, so callers must check first.
 */
import { MessageCommentItemBean } from "./MessageCommentItemBean";
import { noticePageRecords } from "./noticePage";

/** One page of comment notices. */
export class MessageCommentBean {
  constructor(public records: MessageCommentItemBean[] | null) {}

  static fromJson(json: unknown): MessageCommentBean {
    return new MessageCommentBean(
      noticePageRecords(json, "MessageCommentBean", MessageCommentItemBean.fromJson),
    );
  }
}
