import type { UserModel } from "../../bean/UserModel";
import { config } from "../../config";
import { type ImEngine, imEngineFactory } from "../../platform/im";
import { IMUserModel } from "./IMUserModel";

/** The process's one instant-messaging engine. */
export class ZIMUtil {
  private static _engine: ImEngine | undefined;

  static get engine(): ImEngine | undefined {
    return ZIMUtil._engine;
  }

  static init(): void {
    ZIMUtil._engine = imEngineFactory()({ appID: config.imAppId });
  }

  /** Records who is signed in; the service is reached only when a chat page needs it. */
  static login(member: UserModel): void {
    IMUserModel.shared.userInfo = { userID: member.userId == null ? "" : String(member.userId) };
  }
}
