import type { VersionBean } from "../bean/VersionBean";
import { config, type Platform } from "../config";
import { VersionApi } from "./network/api/VersionApi";

export class VersionHelper {
  /** The latest app version the server knows for this device's system; comparing is the caller's job. */
  static checkVersion(platform: Platform = config.platform): Promise<VersionBean> {
    return VersionApi.shared().checkVersion(platform === "android" ? "Android" : "IOS");
  }
}
