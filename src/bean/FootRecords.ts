import { FootMember } from "./FootMember";
import { MemberVisit } from "./MemberVisit";

/** A member whom the signed-in user visited. */
export class FootRecords extends MemberVisit<FootMember> {
  static fromJson(json: unknown): FootRecords {
    return new FootRecords().read(json, FootMember.fromJson);
  }
}
