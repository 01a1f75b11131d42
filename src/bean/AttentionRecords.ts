import { type JsonMap, JsonReader } from "./JsonReader";

/**
 * One followed member: `isFriend` 0 followed one way, -1 not followed, any other value mutual.
 * The other member of a footprint or a visit has the same shape.
 */
export class AttentionRecords {
  nickName: string | null = null;
  updateTime: string | null = null;
  userId: number | null = null;
  gender: string | null = null;
  avatar: string | null = null;
  interest: string | null = null;
  userMemo: string | null = null;
  isFriend: number | null = null;
  age: number | null = null;

  static fromJson(json: unknown): AttentionRecords {
    return new AttentionRecords().read(json);
  }

  protected read(json: unknown): this {
    const r = JsonReader.of(json, this.constructor.name);
    this.nickName = r.text("nickName");
    this.updateTime = r.text("updateTime");
    this.userId = r.int("userId");
    this.gender = r.text("gender");
    this.avatar = r.text("avatar");
    this.interest = r.text("interest");
    this.userMemo = r.text("userMemo");
    this.isFriend = r.int("isFriend");
    this.age = r.int("age");
    return this;
  }

  toJson(): JsonMap {
    return {
      nickName: this.nickName,
      // The server's own writer names this key so.
      realName: this.updateTime,
      userId: this.userId,
      gender: this.gender,
      avatar: this.avatar,
      interest: this.interest,
      userMemo: this.userMemo,
      isFriend: this.isFriend,
      age: this.age,
    };
  }
}
