import { BaseMainController } from "../base/BaseMainController";
import { UserService } from "../common/network/services/user/UserService";
import { FlutterUserApi } from "../host_bridge/FlutterUserApi";
import { HostCallFlutterApi } from "../host_bridge/HostCallFlutterApi";

/**
 * The host may call as soon as the transport opens: these answer from then on, until the session and the
 * main page take their channels over. They wait for the preferences store, which what they read and
 * write lives in; an agreement that comes before the main page is built is kept for its tabs.
 */
export function installHostHandlers(prefsReady: Promise<void>): void {
  HostCallFlutterApi.setup({
    isMainPage: () => false,
    onPrivacyAgree: () => prefsReady.then(() => BaseMainController.agreePrivacy()),
  });
  FlutterUserApi.setup({
    getToken: () => prefsReady.then(() => UserService._getInstance().getToken()),
    getUser: () => prefsReady.then(() => UserService._getInstance().getUser()),
  });
}
