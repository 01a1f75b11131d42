import type { JsonMap } from "../../../bean/JsonReader";
import { LoginResultModel } from "../../../bean/LoginResultModel";
import { QueryUserInfoModel } from "../../../bean/QueryUserInfoModel";
import { UpdateResultModel } from "../../../bean/UpdateResultModel";
import { ValidCodeModel } from "../../../bean/ValidCodeModel";
import { ApiClient } from "./ApiClient";
import { nothing } from "./replies";

/** The account REST client: sign-in, SMS codes, phone binding, password and basic information. */
export class UserApi extends ApiClient {
  loginBySmsCode(map: JsonMap): Promise<LoginResultModel> {
    return this.call({ method: "POST", path: "/login/loginBySmsCode", json: map }, LoginResultModel.fromJson);
  }

  loginByPassword(map: JsonMap): Promise<LoginResultModel> {
    return this.call(
      { method: "POST", path: "/login/loginByPassword", json: map },
      LoginResultModel.fromJson,
    );
  }

  /** `type` is the sign-in app: "wx", "qq" or "apple". */
  thirdLogin(type: string, map: JsonMap): Promise<LoginResultModel> {
    return this.call(
      { method: "POST", path: `/oauth/oauth-login/${encodeURIComponent(type)}`, json: map },
      LoginResultModel.fromJson,
    );
  }

  sendLoginCode(mobile: string): Promise<ValidCodeModel> {
    return this.call(
      { method: "POST", path: "/login/sendmobilecode", query: { mobile } },
      ValidCodeModel.fromJson,
    );
  }

  bindPhone(source: string, userId: number, mobile: string, code: string): Promise<LoginResultModel> {
    return this.call(
      { method: "POST", path: "/bindnewmobile/bingding", query: { source, userId, mobile, code } },
      LoginResultModel.fromJson,
    );
  }

  updatePassword(map: JsonMap): Promise<void> {
    return this.call({ method: "POST", path: "/updatepwd/update", json: map }, nothing);
  }

  updateUserInfo(map: JsonMap): Promise<UpdateResultModel> {
    return this.call(
      { method: "POST", path: "/customer/update/userInfo", json: map },
      UpdateResultModel.fromJson,
    );
  }

  cancellation(): Promise<void> {
    return this.call({ method: "POST", path: "/login/ancellation" }, nothing);
  }

  queryUserInfo(userId: number): Promise<QueryUserInfoModel> {
    return this.call(
      { method: "GET", path: "/member/query/detail", query: { userId } },
      QueryUserInfoModel.fromJson,
    );
  }
}
