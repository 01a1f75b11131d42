import { config } from "../../config";
import { type ImEngine, imEngineFactory } from "../../platform/im";

/** The process's one instant-messaging engine. */
export class ZIMUtil {
  private static _engine: ImEngine | undefined;

  static get engine(): ImEngine | undefined {
    return ZIMUtil._engine;
  }

  static init(): void {
    ZIMUtil._engine = imEngineFactory()({ appID: config.imAppId });
  }
}
