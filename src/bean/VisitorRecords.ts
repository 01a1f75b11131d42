import { MemberVisit } from "./MemberVisit";
import { VisitorMember } from "./VisitorMember";

/** A member who visited the signed-in user. */
export class VisitorRecords extends MemberVisit<VisitorMember> {
  static fromJson(json: unknown): VisitorRecords {
    return new VisitorRecords().read(json, VisitorMember.fromJson);
  }
}
