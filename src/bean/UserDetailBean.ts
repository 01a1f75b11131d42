/*
 * Reads a card reply in which the member and the level may be absent but the follow state may not.
 */
import { JsonReader } from "./JsonReader";
import { LevelInfoBean } from "./LevelInfoBean";
import { UserModel } from "./UserModel";

/** The member shown on a user card. */
export class UserDetailBean {
  friendsInfo: UserModel | null = null;
  followStatus = 0;
  userLevel: LevelInfoBean | null = null;

  static fromJson(json: unknown): UserDetailBean {
    const r = JsonReader.of(json, "UserDetailBean");
    const b = new UserDetailBean();
    // The result is dropped, yet a malformed userInfo still makes the read fail; fans and
    // followers are checked the same way.
    r.object("userInfo", UserModel.fromJson);
    b.friendsInfo = r.object("friendsInfo", UserModel.fromJson);
    r.int("fans");
    r.int("followers");
    b.followStatus = r.requiredInt("followStatus");
    b.userLevel = r.object("userLevel", LevelInfoBean.fromJson);
    return b;
  }
}
