// Everything start-up hands to the layers below before the first page: the route table and factory, the
// token provider, the session hooks and the host's channels. The root app itself is MyApp.
import { BaseMainController } from "../base/BaseMainController";
import { setAccessTokenProvider } from "../common/network/accessToken";
import { UserService } from "../common/network/services/user/UserService";
import { RouterManager } from "../common/router/RouterManager";
import { routeFactory } from "../common/router/routeFactory";
import { routeTable } from "../common/router/routeTable";
import { FlutterUserApi } from "../host_bridge/FlutterUserApi";
import { HostCallFlutterApi } from "../host_bridge/HostCallFlutterApi";
import { KivoContainerApi } from "../host_bridge/KivoContainerApi";
import { ZIMUtil } from "../modules/im";
import type { PageContainer } from "../platform/container";
import { Overlay } from "../platform/overlay";
import { Constants } from "../utils/Constants";
import { Logs } from "../utils/Logs";
import { PushLogInterceptor } from "./PushLogInterceptor";
import { showDailyDialogs } from "./showDailyDialogs";

let wired = false;

/**
 * Wires the module once, before the first open: the routes, the container's push log and the dialogs that
 * go with their pages, the bearer token, the session hooks, and the host's early handlers and page opens.
 * The host handlers and the pages the host opens wait for the preferences store (`prefsReady`).
 */
export function wireStartUp(container: PageContainer, prefsReady: Promise<void>): void {
  if (wired) return;
  wired = true;
  wireRoutes(container);
  container.addInterceptor(new PushLogInterceptor(container));
  Overlay.followPages(container);
  // The session is made at its first use, which may be the first request's bearer header.
  setAccessTokenProvider(() => UserService._getInstance().accessToken);
  hookSession();
  installHostHandlers(prefsReady);
  KivoContainerApi.setup({
    open: (address, args) => void prefsReady.then(() => container.open(address, args, { fromHost: true })),
  });
}

/** Hands the router its table and the container its route factory: what a route address opens. */
export function wireRoutes(container: PageContainer): void {
  RouterManager.setRoutes(routeTable);
  container.setRouteFactory(routeFactory);
}

/** Start-up's part of the session: the IM login and logout, and the daily dialogs after a sign-in. */
export function hookSession(): void {
  UserService.listen({
    signedIn(member) {
      ZIMUtil.login(member);
      if (Constants.isTeenMode) return;
      const session = UserService._getInstance();
      showDailyDialogs({
        teenDue: () => !session.todayAlreadyShowTeenDialog(),
        signInDue: () => !session.todayAlreadyShowSignInDialog(),
      });
    },
    signedOut() {
      ZIMUtil.engine?.logout().catch((e: unknown) => Logs.d(`im logout failed: ${String(e)}`));
    },
  });
}

/**
 * The host may call as soon as the transport opens: these answer from then on, until the session and the
 * main page take their channels over. They wait for the preferences store, which what they read and
 * write lives in; an agreement that comes before the main page is built is kept for its tabs.
 */
function installHostHandlers(prefsReady: Promise<void>): void {
  HostCallFlutterApi.setup({
    isMainPage: () => false,
    onPrivacyAgree: () => prefsReady.then(() => BaseMainController.agreePrivacy()),
  });
  FlutterUserApi.setup({
    getToken: () => prefsReady.then(() => UserService._getInstance().getToken()),
    getUser: () => prefsReady.then(() => UserService._getInstance().getUser()),
  });
}
