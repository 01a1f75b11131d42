/*
 * Pairs a count that must be present with a notice that may be missing: callers check lastMessage
 * for null but can use unreadCount directly.
 */
import { JsonReader } from "./JsonReader";
import { SystemMessageBean } from "./SystemMessageBean";

/** The system-notice counter with the latest notice. */
export class SystemUnReadMessageBean {
  constructor(
    public lastMessage: SystemMessageBean | null,
    public unreadCount: number,
  ) {}

  static fromJson(json: unknown): SystemUnReadMessageBean {
    const r = JsonReader.of(json, "SystemUnReadMessageBean");
    // An absent count throws here, before the notice is read.
    const unreadCount = r.requiredInt("unreadCount");
    return new SystemUnReadMessageBean(r.object("lastMessage", SystemMessageBean.fromJson), unreadCount);
  }
}
