import { MessageCommentCountBean } from "../../../bean/MessageCommentCountBean";
import { MessageThumbCountBean } from "../../../bean/MessageThumbCountBean";
import { SystemUnReadMessageBean } from "../../../bean/SystemUnReadMessageBean";
import { ApiClient } from "./ApiClient";
import { bool, nothing } from "./replies";

/** The messages tab: unread counts and clearing them. */
export class MessageApi extends ApiClient {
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

  clearUnReadCircleMessage(): Promise<void> {
    return this.call({ method: "POST", path: "/circle/update/circle/info" }, nothing);
  }

  setAllSystemMessageRead(): Promise<boolean> {
    return this.call({ method: "POST", path: "/message/sys/read/all" }, bool);
  }
}
