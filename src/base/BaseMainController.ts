import { devLog } from "../platform/devLog";
import { MCache } from "../utils/MCache";
import { BaseController } from "./BaseController";

/** Base of the tab and notice-list controllers: the first load waits for the privacy agreement. */
export abstract class BaseMainController extends BaseController {
  override onReady(): void {
    super.onReady();
    if (MCache.agreePrivacy) this.firstInitData();
  }

  abstract firstInitData(): void;

  refreshWhenPrivacyAgree(): void {
    this.firstInitData();
  }

  onRefresh(): void {
    devLog(`${this.constructor.name} -> onRefresh`);
  }
}
