import { JsonReader } from "./JsonReader";
import { UserModel } from "./UserModel";

/** The answer of every sign-in call, and the sign-in state the session holds. */
export class LoginResultModel {
  constructor(
    public accessToken: string | null,
    public member: UserModel,
  ) {}

  static fromJson(json: unknown): LoginResultModel {
    const r = JsonReader.of(json, "LoginResultModel");
    const accessToken = r.text("access_token");
    // The refresh token is checked and dropped: no call renews a token.
    r.text("refresh_token");
    return new LoginResultModel(accessToken, r.requiredObject("member", UserModel.fromJson));
  }
}
