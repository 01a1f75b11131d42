/*
 * Turns a member reply into an object and back into a smaller JSON form. fromJson checks more keys
 * than it keeps, and toJson writes fewer than the object holds, so the three sets of keys differ
 * on purpose. Apart from the two relation counts, a field is null when its key was absent, and
 * callers have to allow for that.
 */
import { isMaleGender } from "./isMaleGender";
import { type JsonMap, JsonReader } from "./JsonReader";

/** A member of the service: the signed-in user, an author, a search hit, a chat partner. */
export class UserModel {
  userMemo: string | null = null;
  /**
   * Not written by toJson, so it is null again after a round trip.
   */
  authStatus: number | null = null;
  /** Album picture addresses joined by ",". */
  userAlbums: string | null = null;
  constellation: string | null = null;
  emotionalState: string | null = null;
  userId: number | null = null;
  userName: string | null = null;
  nickName: string | null = null;
  realName: string | null = null;
  userMobile: string | null = null;
  gender: string | null = null;
  birthday: string | null = null;
  avatar: string | null = null;
  createState: string | null = null;
  qqBindState: string | null = null;
  appleBindState: string | null = null;
  wxBindState: string | null = null;
  vipState: string | null = null;
  privilegeId: number | null = null;
  /**
   * Text here, and left out of toJson like authStatus.
   */
  followStatus: string | null = null;
  youngStatus: string | null = null;
  youngPwdStatus: string | null = null;
  age: number | null = null;
  /**
   * The two counts are never null: an absent or null key reads as 0, so they can be shown without
   * a check.
   */
  fanSize = 0;
  followSize = 0;

  /**
   * One value of the wrong type throws and no member is returned, even when the key is one that is
   * not kept. The message names the record and the key, as in "UserModel.userId: expected".
   */
  static fromJson(json: unknown): UserModel {
    const r = JsonReader.of(json, "UserModel");
    const m = new UserModel();
    m.userId = r.int("userId");
    m.userName = r.text("userName");
    m.nickName = r.text("nickName");
    m.realName = r.text("realName");
    m.userMobile = r.text("userMobile");
    m.gender = r.text("gender");
    m.birthday = r.text("birthday");
    m.avatar = r.text("avatar");
    m.createState = r.text("createState");
    m.qqBindState = r.text("qqBindState");
    m.wxBindState = r.text("wxBindState");
    m.appleBindState = r.text("appleBindState");
    m.vipState = r.text("vipState");
    m.privilegeId = r.int("privilegeId");
    m.followStatus = r.text("followStatus");
    m.youngStatus = r.text("youngStatus");
    m.youngPwdStatus = r.text("youngPwdStatus");
    // Reads without an assignment check the type and drop the value. Removing one would let a
    // wrongly typed reply through, which the tests reject.
    r.text("createTime");
    r.text("updateTime");
    m.constellation = r.text("constellation");
    m.userMemo = r.text("userMemo");
    m.emotionalState = r.text("emotionalState");
    // Checked but never stored, so the password cannot reach toJson and the form it saves.
    r.text("loginPassword");
    m.userAlbums = r.text("userAlbums");
    r.text("userRegtime");
    r.text("userRegip");
    r.int("loginErrorCount");
    r.int("status");
    r.int("signNum");
    m.authStatus = r.int("authStatus");
    r.text("lastLoginTime");
    r.int("onlineStatus");
    r.real("consumptionAmount");
    m.age = r.int("age");
    m.fanSize = r.int0("fanSize");
    m.followSize = r.int0("followSize");
    return m;
  }

  /** The stored "user_info" form and the personal-data update body; relation counts are the server's. */
  toJson(): JsonMap {
    // authStatus, followStatus, fanSize and followSize are missing here, so a member read back
    // from this form has null, null, 0 and 0 for them. Unset fields are written as null rather
    // than omitted.
    return {
      userId: this.userId,
      userName: this.userName,
      nickName: this.nickName,
      realName: this.realName,
      userMobile: this.userMobile,
      gender: this.gender,
      birthday: this.birthday,
      avatar: this.avatar,
      createState: this.createState,
      qqBindState: this.qqBindState,
      wxBindState: this.wxBindState,
      appleBindState: this.appleBindState,
      vipState: this.vipState,
      privilegeId: this.privilegeId,
      youngStatus: this.youngStatus,
      youngPwdStatus: this.youngPwdStatus,
      userMemo: this.userMemo,
      userAlbums: this.userAlbums,
      constellation: this.constellation,
      emotionalState: this.emotionalState,
      age: this.age,
    };
  }

  /**
   * Computed from gender on each access, so it follows later changes to that field and is not part
   * of the JSON.
   */
  get isMale(): boolean {
    return isMaleGender(this.gender);
  }
}
