/*
 * Reads and changes the signed-in member's profile; no request carries a user id of its own.
 * Details go out as JSON and the avatar as multipart data.
 */
import type { JsonMap } from "../../../bean/JsonReader";
import { LevelInfoBean } from "../../../bean/LevelInfoBean";
import { MineInfoBean } from "../../../bean/MineInfoBean";
import { UserModel } from "../../../bean/UserModel";
import { ApiClient } from "./ApiClient";
import type { MultipartMap } from "./formFields";

/** The signed-in member's own profile: details, avatar and level. */
export class ProfileApi extends ApiClient {
  getUserInfo(): Promise<MineInfoBean> {
    return this.call({ method: "GET", path: "/query/userAdditionaldetail" }, MineInfoBean.fromJson);
  }

  /**
   * Resolves to the same model as getUserInfo, so a caller can handle both replies alike;
   * uploadAvatar yields a UserModel instead.
   */
  updatePersonalInfo(map: JsonMap): Promise<MineInfoBean> {
    return this.call({ method: "POST", path: "/customer/update/userInfo", json: map }, MineInfoBean.fromJson);
  }

  uploadAvatar(map: MultipartMap): Promise<UserModel> {
    return this.call({ method: "POST", path: "/member/update/avatar", multipart: map }, UserModel.fromJson);
  }

  getLevel(): Promise<LevelInfoBean> {
    return this.call({ method: "GET", path: "/query/member/current/level" }, LevelInfoBean.fromJson);
  }
}
