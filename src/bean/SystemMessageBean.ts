import { JsonReader } from "./JsonReader";

/** One system notice; `messageRead` 2 means read. */
export class SystemMessageBean {
  createTime: string | null = null;
  id: number | null = null;
  messageContent: string | null = null;
  messageTitle: string | null = null;
  messageRead: number | null = null;
  /** What a tap does: "family_invite", "family_apply_accept", "my_family" or anything else. */
  action: string | null = null;
  /** The action's argument: for "family_invite" the invitation id in decimal digits. */
  messageParameter: string | null = null;

  static fromJson(json: unknown): SystemMessageBean {
    const r = JsonReader.of(json, "SystemMessageBean");
    const b = new SystemMessageBean();
    b.createTime = r.text("createTime");
    b.id = r.int("id");
    r.int("messageType");
    b.messageTitle = r.text("messageTitle");
    b.messageContent = r.text("messageContent");
    b.messageRead = r.int("messageRead");
    r.int("userId");
    b.action = r.text("action");
    b.messageParameter = r.text("messageParameter");
    return b;
  }
}
