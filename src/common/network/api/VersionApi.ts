/*
 * Asks for version data of one client platform, named by mobileSource (for example IOS), and
 * decodes it into a VersionBean.
 */
import { VersionBean } from "../../../bean/VersionBean";
import { ApiClient } from "./ApiClient";

/** The app version check. */
export class VersionApi extends ApiClient {
  checkVersion(mobileSource: string): Promise<VersionBean> {
    return this.call(
      { method: "GET", path: "/member/v1/app/check/version", query: { mobileSource } },
      VersionBean.fromJson,
    );
  }
}
