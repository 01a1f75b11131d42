import { UserService } from "../../../../common/network/services/user/UserService";
import { ROOT_ADDRESSES } from "../../../../common/router/RouterManager";
import { pageContainer } from "../../../../platform/container";
import { MainPage } from "../../MainPage";

/** Ends the session and leaves the member on the home tab with every page above the root closed. */
export function signOutToHome(): void {
  UserService._getInstance().logout();
  pageContainer.popUntil((name) => ROOT_ADDRESSES.has(name));
  MainPage.setTab();
}
