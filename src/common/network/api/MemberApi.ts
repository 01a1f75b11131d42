/*
 * Reads another member's details and files reports. The two detail methods send the same userId to
 * the same path but decode different models.
 */
import type { JsonMap } from "../../../bean/JsonReader";
import { QueryUserInfoModel } from "../../../bean/QueryUserInfoModel";
import { UserDetailBean } from "../../../bean/UserDetailBean";
import { ApiClient } from "./ApiClient";
import { nothing } from "./replies";

/** Other members: their details, and reports about them or their posts. */
export class MemberApi extends ApiClient {
  /**
   * Sets declaresForm, which queryUserInfo leaves off, so merging the two methods would change one
   * of the requests as well as its result type.
   */
  getUserDetail(userId: number): Promise<UserDetailBean> {
    return this.call(
      { method: "GET", path: "/member/query/detail", query: { userId }, declaresForm: true },
      UserDetailBean.fromJson,
    );
  }

  report(map: JsonMap): Promise<void> {
    return this.call({ method: "POST", path: "/add/userReport", json: map }, nothing);
  }

  queryUserInfo(userId: number): Promise<QueryUserInfoModel> {
    return this.call(
      { method: "GET", path: "/member/query/detail", query: { userId } },
      QueryUserInfoModel.fromJson,
    );
  }
}
