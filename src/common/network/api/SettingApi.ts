/*
 * Sends the teen-mode password as a JSON map built by the caller, and reads or changes privacy
 * through GET requests that both answer with a PrivacySettingBean.
 */
import type { JsonMap } from "../../../bean/JsonReader";
import { PrivacySettingBean } from "../../../bean/PrivacySettingBean";
import { ApiClient } from "./ApiClient";
import { nothing } from "./replies";

/** The member's settings: teen-mode password and privacy. */
export class SettingApi extends ApiClient {
  setTeenPassword(map: JsonMap): Promise<void> {
    return this.call({ method: "POST", path: "/member/setting/teen", json: map }, nothing);
  }

  /**
   * The promise resolves without a value, so an outcome other than success can reach the caller
   * only as a rejection.
   */
  verifyTeenPassword(map: JsonMap): Promise<void> {
    return this.call({ method: "PUT", path: "/member/check/teenStatus", json: map }, nothing);
  }

  getPrivacyStatus(): Promise<PrivacySettingBean> {
    return this.call({ method: "GET", path: "/query/customer/stealthStatus" }, PrivacySettingBean.fromJson);
  }

  setPrivacyStatus(stealthType: string, stealthStatus: string): Promise<PrivacySettingBean> {
    return this.call(
      { method: "GET", path: "/update/customer/stealthStatus", query: { stealthType, stealthStatus } },
      PrivacySettingBean.fromJson,
    );
  }
}
