import type { LoginResultModel } from "../../../bean/LoginResultModel";

/** A sign-in result for the log: who signed in, never the token. */
export function describeLoginResult(result: LoginResultModel): string {
  const { member } = result;
  const token = result.accessToken ? "***" : "none";
  return `LoginResultModel(accessToken: ${token}, userId: ${member.userId}, createState: ${member.createState})`;
}
