/*
 * Pairs a mandatory counter with an optional newest comment, so a reply without a comment is still
 * valid.
 */
import { JsonReader } from "./JsonReader";
import { MessageCommentItemBean } from "./MessageCommentItemBean";

/** The comment counter with the latest comment. */
export class MessageCommentCountBean {
  constructor(
    public circleComment: MessageCommentItemBean | null,
    public count: number,
  ) {}

  static fromJson(json: unknown): MessageCommentCountBean {
    const r = JsonReader.of(json, "MessageCommentCountBean");
    // Read first: when the count is missing, that is the error reported, even if the comment is
    // bad too.
    const count = r.requiredInt("count");
    return new MessageCommentCountBean(r.object("circleComment", MessageCommentItemBean.fromJson), count);
  }
}
