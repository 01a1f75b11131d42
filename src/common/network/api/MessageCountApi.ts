/*
 * Reads the unread counts for comments, likes and system messages, each as its own request and
 * bean, so one can be refreshed without the others.
 */
import { MessageCommentCountBean } from "../../../bean/MessageCommentCountBean";
import { MessageThumbCountBean } from "../../../bean/MessageThumbCountBean";
import { SystemUnReadMessageBean } from "../../../bean/SystemUnReadMessageBean";
import { ApiClient } from "./ApiClient";

/** The messages tab's unread counts, each with its latest notice: read off the start-up path. */
export class MessageCountApi extends ApiClient {
  /**
   * Shares verb and path with getUnReadThumbCount. The type string isn't checked against the
   * decoder, so the caller must pass the one whose reply fits this bean.
   */
  getUnReadCommentCount(type: string): Promise<MessageCommentCountBean> {
    return this.call(
      { method: "POST", path: "/circle/query/myInfo", query: { type } },
      MessageCommentCountBean.fromJson,
    );
  }

  getUnReadThumbCount(type: string): Promise<MessageThumbCountBean> {
    return this.call(
      { method: "POST", path: "/circle/query/myInfo", query: { type } },
      MessageThumbCountBean.fromJson,
    );
  }

  getSystemUnReadMessage(): Promise<SystemUnReadMessageBean> {
    return this.call({ method: "GET", path: "/message/sys/unread" }, SystemUnReadMessageBean.fromJson);
  }
}
