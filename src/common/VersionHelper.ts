import type { VersionBean } from "../bean/VersionBean";
import { config, type Platform } from "../config";
import { HttpClient } from "./network/HttpClient";

export class VersionHelper {
  /** The latest app version the server knows for this device's system; comparing is the caller's job. */
  static checkVersion(platform: Platform = config.platform): Promise<VersionBean> {
    return HttpClient._getInstance()._client.checkVersion(platform === "android" ? "Android" : "IOS");
  }
}
