import { AttentionRecords } from "./AttentionRecords";

/** The member who made a visit row. */
export class VisitorMember extends AttentionRecords {
  static override fromJson(json: unknown): VisitorMember {
    return new VisitorMember().read(json);
  }
}
