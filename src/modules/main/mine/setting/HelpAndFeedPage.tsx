/*
 * Shows two setting cards, one opening the change-password route and one deleting the account.
 * Deletion runs in a fixed order: confirmation, server call, toast, then sign-out. A refusal at
 * either of the first two steps ends it with the session and the page stack untouched.
 */
import type { ReactNode } from "react";
import { BasePage } from "../../../../base/BasePage";
import { LoadAssetImage } from "../../../../base/views/LoadAssetImage";
import { showAlert } from "../../../../common/components/showAlert";
import { AccountApi } from "../../../../common/network/api/AccountApi";
import { RouterManager } from "../../../../common/router/RouterManager";
import { Overlay } from "../../../../platform/overlay";
import { signOutToHome } from "./controller/signOutToHome";
import { SettingCard, SettingCards } from "./view/SettingCards";

/** Account and security: the login password, and deleting the account for good. */
export class HelpAndFeedPage extends BasePage {
  static readonly pageName = "HelpAndFeedPage";

  async cancelAccount(): Promise<void> {
    const sure = await showAlert({
      tag: "accountCancellation",
      title: "确定注销吗？",
      content: "",
      cancelText: "取消",
      confirmText: "确认",
      dismissOnTapOutside: false,
    });
    // Anything but an explicit true, such as cancelling, ends here before a request is sent.
    if (sure !== true) return;
    try {
      await AccountApi.shared().cancellation();
    } catch {
      // The server's own words are not shown for this one.
      Overlay.showToast("注销账号失败", { centred: true });
      // Without this return a refused deletion would go on to the success toast and sign the user
      // out.
      return;
    }
    Overlay.showToast("注销账号成功", { centred: true });
    // Comes after the server's acceptance, since it ends the session and closes the pages above
    // the root.
    signOutToHome();
  }

  buildScaffold(): ReactNode {
    const arrow = <LoadAssetImage name="icon_right_arrow" width={16} height={16} />;
    return (
      <SettingCards title="账号与安全">
        <SettingCard
          title="设置密码"
          description="设置、修改密码"
          trailing={arrow}
          onTap={() => void RouterManager.open("updatePassword")}
        />
        <SettingCard
          title="注销账号"
          description="永久注销，无法恢复，请谨慎操作"
          trailing={arrow}
          onTap={() => this.cancelAccount()}
        />
      </SettingCards>
    );
  }
}
