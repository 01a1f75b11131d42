/*
 * Marks notices as read for the whole account: neither request names a message, and only the
 * system one reports a boolean.
 */
import { ApiClient } from "./ApiClient";
import { bool, nothing } from "./replies";

/** The messages tab: marking its notices read. */
export class MessageApi extends ApiClient {
  clearUnReadCircleMessage(): Promise<void> {
    return this.call({ method: "POST", path: "/circle/update/circle/info" }, nothing);
  }

  setAllSystemMessageRead(): Promise<boolean> {
    return this.call({ method: "POST", path: "/message/sys/read/all" }, bool);
  }
}
