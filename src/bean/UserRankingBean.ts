/*
 * Reads a ranking row and derives level and gender from the raw text it keeps. userId and value
 * fall back to 0, while the text fields stay null when absent.
 */
import { isMaleGender } from "./isMaleGender";
import { JsonReader } from "./JsonReader";
import { levelNumber } from "./levelNumber";

/** One row of the user ranking. */
export class UserRankingBean {
  userId = 0;
  nickName: string | null = null;
  birthday: string | null = null;
  avatar: string | null = null;
  gender: string | null = null;
  /** "Lv" followed by the level number. */
  userLevel: string | null = null;
  value = 0;

  static fromJson(json: unknown): UserRankingBean {
    const r = JsonReader.of(json, "UserRankingBean");
    const b = new UserRankingBean();
    b.userId = r.int0("userId");
    b.nickName = r.text("nickName");
    b.birthday = r.text("birthday");
    b.avatar = r.text("avatar");
    b.gender = r.text("gender");
    // Checked for type and dropped, as is valueType below.
    r.int("privilegeId");
    b.userLevel = r.text("userLevel");
    r.int("valueType");
    b.value = r.int0("value");
    return b;
  }

  /**
   * Parses the stored text on each call, so a changed userLevel takes effect at once.
   */
  getLevel(): number {
    return levelNumber(this.userLevel);
  }

  get isMale(): boolean {
    return isMaleGender(this.gender);
  }
}
