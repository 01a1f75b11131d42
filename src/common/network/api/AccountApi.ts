/*
 * Describes each account operation as a verb, path and parameters, and leaves sending and reading
 * to the inherited call. A reader that throws turns into an HttpFailure, so callers see one kind
 * of error for a reply that doesn't fit.
 */
import type { JsonMap } from "../../../bean/JsonReader";
import { LoginResultModel } from "../../../bean/LoginResultModel";
import { UpdateResultModel } from "../../../bean/UpdateResultModel";
import { ValidCodeModel } from "../../../bean/ValidCodeModel";
import { ApiClient } from "./ApiClient";
import { nothing } from "./replies";

/** The member's account: SMS codes, phone binding, password, basic information and closing the account. */
export class AccountApi extends ApiClient {
  sendLoginCode(mobile: string): Promise<ValidCodeModel> {
    return this.call(
      { method: "POST", path: "/login/sendmobilecode", query: { mobile } },
      ValidCodeModel.fromJson,
    );
  }

  /**
   * All four values travel in the query, and the POST has no body.
   */
  bindPhone(source: string, userId: number, mobile: string, code: string): Promise<LoginResultModel> {
    return this.call(
      { method: "POST", path: "/bindnewmobile/bingding", query: { source, userId, mobile, code } },
      LoginResultModel.fromJson,
    );
  }

  /**
   * The map is cloned as the call starts, so later changes to it don't affect the request.
   */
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
}
