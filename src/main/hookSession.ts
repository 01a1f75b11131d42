import { UserService } from "../common/network/services/user/UserService";
import { ZIMUtil } from "../modules/im/util/ZIMUtil";
import { Constants } from "../utils/Constants";
import { Logs } from "../utils/Logs";
import { showDailyDialogs } from "./showDailyDialogs";

let hooked = false;

/** Start-up's part of the session: the IM login and logout, and the daily dialogs after a sign-in. */
export function hookSession(): void {
  if (hooked) return;
  hooked = true;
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
