import { UserService } from "../../../../../common/network/services/user/UserService";
import { RouterManager } from "../../../../../common/router/RouterManager";
import { mainTabs } from "../../../mainTabs";

/** Ends the session and leaves the member on the home tab with every page above the root closed. */
export function signOutToHome(): void {
  UserService._getInstance().logout();
  RouterManager.popUntil();
  mainTabs.showFirstTab();
}
