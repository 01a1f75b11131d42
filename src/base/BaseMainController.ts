import { devLog } from "../platform/devLog";
import { Prefs } from "../platform/prefs";
import { Logs } from "../utils/Logs";
import { MCache } from "../utils/MCache";
import { BaseController } from "./BaseController";

/** Base of the tab and notice-list controllers: the first load waits for the privacy agreement. */
export abstract class BaseMainController extends BaseController {
  // The agreement and the ready hook may meet in either order; the first load runs once.
  private firstLoaded = false;

  /** The host's privacy agreement, stored and flagged: controllers ready from now on load at once. */
  static agreePrivacy(): void {
    Prefs.setBool("agreePrivacy", true).catch((e) => Logs.d(`agreePrivacy not stored: ${String(e)}`));
    MCache.agreePrivacy = true;
  }

  override onReady(): void {
    super.onReady();
    if (MCache.agreePrivacy) this.loadFirst();
  }

  abstract firstInitData(): void;

  refreshWhenPrivacyAgree(): void {
    this.loadFirst();
  }

  onRefresh(): void {
    devLog(`${this.constructor.name} -> onRefresh`);
  }

  private loadFirst(): void {
    if (this.firstLoaded) return;
    this.firstLoaded = true;
    this.firstInitData();
  }
}
