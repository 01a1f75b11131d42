import type { JsonMap } from "../../../bean/JsonReader";
import { LoginResultModel } from "../../../bean/LoginResultModel";
import { ApiClient } from "./ApiClient";

/** The sign-in REST client: by SMS code, by password and through another app. */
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
}
