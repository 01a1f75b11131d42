/*
 * Keeps the partner's record and the follow status from a reply that must hold both users.
 */
import { JsonReader } from "./JsonReader";
import { UserModel } from "./UserModel";

/** A chat partner's details. */
export class QueryUserInfoModel {
  constructor(
    public followStatus: number,
    public friendsInfo: UserModel,
  ) {}

  static fromJson(json: unknown): QueryUserInfoModel {
    const r = JsonReader.of(json, "QueryUserInfoModel");
    // Validated but not kept; a reply without it fails.
    r.requiredObject("userInfo", UserModel.fromJson);
    const friendsInfo = r.requiredObject("friendsInfo", UserModel.fromJson);
    // An absent or null status becomes 0.
    return new QueryUserInfoModel(r.int0("followStatus"), friendsInfo);
  }
}
