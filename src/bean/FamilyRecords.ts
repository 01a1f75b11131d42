import { type JsonMap, JsonReader } from "./JsonReader";
import type { UserModel } from "./UserModel";

/** One family, or the signed-in member's standing in one. */
export class FamilyRecords {
  familyId: number | null = null;
  /** The member's application or membership, sent back to ask to leave. */
  applyId: number | null = null;
  familyName: string | null = null;
  familyAvatar: string | null = null;
  familyDesc: string | null = null;
  /** The commission as a percent text such as "20%". */
  rate: string | null = null;
  startTime: string | null = null;
  endTime: string | null = null;
  /** "0" waiting for review, "1" member, "2" member asking to leave; anything else no family. */
  applyStatus: string | null = null;

  static fromJson(json: unknown): FamilyRecords {
    const r = JsonReader.of(json, "FamilyRecords");
    const f = new FamilyRecords();
    f.startTime = r.text("startTime");
    f.endTime = r.text("endTime");
    f.applyId = r.int("applyId");
    f.rate = r.text("rate");
    f.familyId = r.int("familyId");
    f.familyName = r.text("familyName");
    f.familyAvatar = r.text("familyAvatar");
    r.text("familyRank");
    f.familyDesc = r.text("familyDesc");
    r.text("delFlag");
    f.applyStatus = r.text("applyStatus");
    return f;
  }

  /** The body of an application to this family: the dialog's terms, not the family's own rate. */
  toJson(signPeriod: number, divideInto: string, rate: string, applicant: UserModel | null): JsonMap {
    return {
      applyId: this.applyId,
      familyId: this.familyId,
      familyName: this.familyName,
      familyAvatar: this.familyAvatar,
      familyDesc: this.familyDesc,
      signPeriod,
      divideInto,
      rate,
      applyUid: applicant?.userId ?? null,
      applyNickName: applicant?.nickName ?? null,
    };
  }
}
