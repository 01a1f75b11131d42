import type { AttentionRecords } from "./AttentionRecords";
import { type JsonMap, JsonReader } from "./JsonReader";

/** One visit between the signed-in user and another member, as the server words its date. */
export abstract class MemberVisit<M extends AttentionRecords> {
  toUserMember: M | null = null;
  visitorDays: string | null = null;

  protected read(json: unknown, member: (json: unknown) => M): this {
    const r = JsonReader.of(json, this.constructor.name);
    this.toUserMember = r.object("toUserMember", member);
    this.visitorDays = r.text("visitorDays");
    return this;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.toUserMember !== null) json.toUserMember = this.toUserMember.toJson();
    json.visitorDays = this.visitorDays;
    return json;
  }
}
