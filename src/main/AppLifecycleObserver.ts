/*
 * Reacts to pages being shown: it first checks whether the signed-in user is in teen mode, then
 * refreshes the tab controllers if the page is a root. The teen check copies the user's state into
 * the shared flags in Constants and pushes the teen-mode page when they say so. As that push shows
 * a page too, the observer is called again for it and has to stop there. The remaining hooks just
 * log.
 */
import { UserService } from "../common/network/services/user/UserService";
import { ROOT_ADDRESSES, routeAddress } from "../common/router/RouterManager";
import { DynamicsController } from "../modules/dynamics/controller/DynamicsController";
import { HomeController } from "../modules/main/home/controller/HomeController";
import { MessageController } from "../modules/main/message/controller/MessageController";
import { MineController } from "../modules/main/mine/controller/MineController";
import { type PageContainer, type PageInfo, type PageObserver, pageContainer } from "../platform/container";
import { devLog } from "../platform/devLog";
import { Get } from "../platform/state";
import { Constants } from "../utils/Constants";
import { Logs } from "../utils/Logs";

/**
 * Built through routeAddress so that it equals the name the page reports when shown; the set below
 * is compared with that name.
 */
export const TEEN_MODE_PAGE = routeAddress("JuniorPatternPage");
/** The teen-mode page and the password pages it pushes: a teen user must reach them to leave teen mode. */
const TEEN_MODE_PAGES = new Set([TEEN_MODE_PAGE, "JuniorClosePasswordPage", "JuniorSetPasswordPage"]);

/** The app-wide page-visibility observer: keeps teen mode enforced and refreshes the tabs at the root. */
export class AppLifecycleObserver implements PageObserver {
  /**
   * Tests pass their own container; the app uses the shared one.
   */
  constructor(private readonly container: PageContainer = pageContainer) {}

  onPageShow(page: PageInfo): void {
    Logs.d(`AppLifecycleObserver - onPageShow ${page.name}`);
    this.enforceTeenMode(page);
    // The name is compared whole, so a root address with a query such as "?x=1" does not refresh.
    if (page.fromFactory && ROOT_ADDRESSES.has(page.name)) refreshTabs();
  }

  onPageHide(): void {
    Logs.d("AppLifecycleObserver - onPageHide");
  }

  onPagePush(): void {
    Logs.d("AppLifecycleObserver - onPagePush");
  }

  onPagePop(): void {
    Logs.d("AppLifecycleObserver - onPagePop");
  }

  onForeground(): void {
    Logs.d("AppLifecycleObserver - onForground");
  }

  onBackground(): void {
    Logs.d("AppLifecycleObserver - onBackground");
  }

  private enforceTeenMode(page: PageInfo): void {
    const user = UserService._getInstance().user;
    // Leaving here on the teen-mode pages keeps the push below from triggering itself without end.
    // It also leaves the flags at their last values, as it does when nobody is signed in.
    if (!user || TEEN_MODE_PAGES.has(page.name)) return;
    // Must come before the test of isTeenMode, which would otherwise see the state from an earlier
    // page.
    Constants.setTeenFlags(user);
    devLog("---------->首页");
    devLog(`---------->Constants.isTeenMode=${Constants.isTeenMode}`);
    if (Constants.isTeenMode) {
      devLog("----------青少年模式");
      void this.container.open(TEEN_MODE_PAGE);
    }
  }
}

/** The tab controllers a root registered, refreshed in tab-bar order of their hooks. */
function refreshTabs(): void {
  // A controller that is not registered is skipped, so a root shown before its tabs exist causes
  // no error.
  Get.findOrNull(HomeController)?.onRefresh();
  Get.findOrNull(DynamicsController)?.onRefresh();
  Get.findOrNull(MineController)?.onRefresh();
  Get.findOrNull(MessageController)?.onRefresh();
}
