/*
 * Reads the sign-in rules and the streak and performs the sign-in, each as one request without
 * parameters decoded into its own bean.
 */
import { SignInInfo } from "../../../bean/SignInInfo";
import { SignQueryResultBean } from "../../../bean/SignQueryResultBean";
import { SignResultBean } from "../../../bean/SignResultBean";
import { ApiClient } from "./ApiClient";

/** The daily sign-in: rules, the streak and signing. */
export class SignApi extends ApiClient {
  /**
   * declaresForm sends the form content type although the body is empty; sign() goes out without a
   * content type.
   */
  querySignRule(): Promise<SignInInfo> {
    return this.call(
      { method: "POST", path: "/querypointsignrule", declaresForm: true },
      SignInInfo.fromJson,
    );
  }

  querySignResult(): Promise<SignQueryResultBean> {
    return this.call(
      { method: "GET", path: "/sign/continuous", declaresForm: true },
      SignQueryResultBean.fromJson,
    );
  }

  sign(): Promise<SignResultBean> {
    return this.call({ method: "POST", path: "/signin" }, SignResultBean.fromJson);
  }
}
