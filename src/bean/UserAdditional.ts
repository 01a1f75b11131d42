/*
 * Carries a flat record between JSON and memory: fromJson fills it key by key and toJson writes
 * the same thirteen keys back. A field whose key was absent stays null and is written as null, so
 * a round trip keeps the values.
 */
import { type JsonMap, JsonReader } from "./JsonReader";

/** The signed-in user's relation counters and their read marks ("0" while new entries are unseen). */
export class UserAdditional {
  createTime: string | null = null;
  updateTime: string | null = null;
  id: number | null = null;
  userId: number | null = null;
  fansNo: number | null = null;
  /**
   * The read marks are text, so compare with "0" as a string; the counters beside them are whole
   * numbers.
   */
  fansRead: string | null = null;
  footprintNo: number | null = null;
  footprintRead: string | null = null;
  attentionNo: number | null = null;
  attentionRead: string | null = null;
  userVisitorNo: number | null = null;
  userVisitorRead: string | null = null;
  delFlag: string | null = null;

  /**
   * A value of the wrong type makes the whole read throw, so a caller gets either a complete
   * record or none.
   */
  static fromJson(json: unknown): UserAdditional {
    const r = JsonReader.of(json, "UserAdditional");
    const a = new UserAdditional();
    a.createTime = r.text("createTime");
    a.updateTime = r.text("updateTime");
    a.id = r.int("id");
    a.userId = r.int("userId");
    a.fansNo = r.int("fansNo");
    a.fansRead = r.text("fansRead");
    a.footprintNo = r.int("footprintNo");
    a.footprintRead = r.text("footprintRead");
    a.attentionNo = r.int("attentionNo");
    a.attentionRead = r.text("attentionRead");
    a.userVisitorNo = r.int("userVisitorNo");
    a.userVisitorRead = r.text("userVisitorRead");
    a.delFlag = r.text("delFlag");
    return a;
  }

  /**
   * A field added to the class has to be added here and in fromJson, or it is lost on the way
   * through JSON.
   */
  toJson(): JsonMap {
    return {
      createTime: this.createTime,
      updateTime: this.updateTime,
      id: this.id,
      userId: this.userId,
      fansNo: this.fansNo,
      fansRead: this.fansRead,
      footprintNo: this.footprintNo,
      footprintRead: this.footprintRead,
      attentionNo: this.attentionNo,
      attentionRead: this.attentionRead,
      userVisitorNo: this.userVisitorNo,
      userVisitorRead: this.userVisitorRead,
      delFlag: this.delFlag,
    };
  }
}
