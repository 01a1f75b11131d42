/*
 * Turns one row of a fans page into an object and back into JSON. FansInfoBean.fromJson hands the
 * static reader to readPage, so a row that throws fails the whole page. Absent or null keys stay
 * null, and nothing is filled in for them.
 */
import { type JsonMap, JsonReader } from "./JsonReader";

/** One fan: `isFriend` 0 while the signed-in user does not follow back, any other value mutual. */
export class FansRecords {
  nickName: string | null = null;
  updateTime: string | null = null;
  userMemo: string | null = null;
  userId: number | null = null;
  gender: string | null = null;
  avatar: string | null = null;
  interest: string | null = null;
  fansType: string | null = null;
  fansStatus: string | null = null;
  isFriend: number | null = null;
  age: number | null = null;

  static fromJson(json: unknown): FansRecords {
    const r = JsonReader.of(json, "FansRecords");
    const f = new FansRecords();
    f.nickName = r.text("nickName");
    f.updateTime = r.text("updateTime");
    f.userMemo = r.text("userMemo");
    f.userId = r.int("userId");
    f.gender = r.text("gender");
    f.avatar = r.text("avatar");
    f.interest = r.text("interest");
    f.fansType = r.text("fansType");
    f.fansStatus = r.text("fansStatus");
    // Kept as null when absent, so a caller has to tell null apart from 0.
    f.isFriend = r.int("isFriend");
    f.age = r.int("age");
    return f;
  }

  /**
   * The reader takes the update time from "updateTime" while the writer puts it under "realName",
   * so this output is not a mirror of the input.
   */
  toJson(): JsonMap {
    return {
      nickName: this.nickName,
      // The server's own writer names this key so.
      realName: this.updateTime,
      userMemo: this.userMemo,
      userId: this.userId,
      gender: this.gender,
      avatar: this.avatar,
      interest: this.interest,
      fansType: this.fansType,
      fansStatus: this.fansStatus,
      isFriend: this.isFriend,
      age: this.age,
    };
  }
}
