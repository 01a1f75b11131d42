/*
 * Wraps the rows that noticePageRecords takes from a page of likes; they can be null, and no other
 * page key is kept.
 */
import { MessageThumbItemBean } from "./MessageThumbItemBean";
import { noticePageRecords } from "./noticePage";

/** One page of like notices. */
export class MessageThumbBean {
  constructor(public records: MessageThumbItemBean[] | null) {}

  static fromJson(json: unknown): MessageThumbBean {
    return new MessageThumbBean(noticePageRecords(json, "MessageThumbBean", MessageThumbItemBean.fromJson));
  }
}
