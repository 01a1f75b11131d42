/*
 * Pages through the three notice lists and acts on single system messages. Comment and like pages
 * each decode into one bean, while system messages decode into a bare array, so paging code can't
 * treat all three alike.
 */
import { MessageCommentBean } from "../../../bean/MessageCommentBean";
import { MessageThumbBean } from "../../../bean/MessageThumbBean";
import { SystemMessageBean } from "../../../bean/SystemMessageBean";
import { ApiClient } from "./ApiClient";
import { bool, listOf, nothing } from "./replies";

/** The notice lists: comments, likes and system messages with their invitations. */
export class NoticeApi extends ApiClient {
  /**
   * The paging values sit in the query although the verb is POST; moving them to a body would
   * change the request.
   */
  getMyCircleComments(pageNum: number, pageSize: number): Promise<MessageCommentBean> {
    return this.call(
      { method: "POST", path: "/circle/query/myCircle/comment", query: { pageNum, pageSize } },
      MessageCommentBean.fromJson,
    );
  }

  getMyCircleThumbs(pageNum: number, pageSize: number): Promise<MessageThumbBean> {
    return this.call(
      { method: "POST", path: "/circle/query/myCircle/laud", query: { pageNum, pageSize } },
      MessageThumbBean.fromJson,
    );
  }

  getSystemMessages(pageNum: number, pageSize: number): Promise<SystemMessageBean[]> {
    return this.call(
      { method: "GET", path: "/message/sys/list", query: { pageNum, pageSize } },
      listOf(SystemMessageBean.fromJson),
    );
  }

  setSystemMessageRead(messageId: number): Promise<boolean> {
    return this.call({ method: "POST", path: "/message/sys/read", query: { messageId } }, bool);
  }

  /**
   * Passes applyStatus on as a free string, unchecked, and resolves without a value, so the
   * outcome has to be read elsewhere.
   */
  handlerIntermodel(inviteId: number, applyStatus: string): Promise<void> {
    return this.call(
      { method: "GET", path: "/family/family/intermodal", query: { inviteId, applyStatus } },
      nothing,
    );
  }
}
