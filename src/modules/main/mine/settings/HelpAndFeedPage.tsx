/*
 * Builds a page of two tappable cards, one opening the password page and one deleting the account.
 * Deletion goes through a confirmation, the server call, a toast and the sign-out, and ends early
 * when it is declined or the call fails.
 */
import type { ReactNode } from "react";
import { BasePage } from "../../../../base/BasePage";
import { LoadAssetImage } from "../../../../base/views/LoadAssetImage";
import { MyAppBar } from "../../../../base/views/MyAppBar";
import { UserService } from "../../../../common/network/services/user/UserService";
import { ROUTE_PREFIX } from "../../../../common/router/RouterManager";
import { pageContainer } from "../../../../platform/container";
import { Overlay } from "../../../../platform/overlay";
import { showAlert } from "../../../room/common/showAlert";
import styles from "./HelpAndFeedPage.module.css";
import { signOutToHome } from "./signOutToHome";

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
    // Only an explicit true goes on, so a cancel or a dialog that ends without a result leaves the
    // account alone.
    if (sure !== true) return;
    try {
      await UserService._getInstance().api.cancellation();
    } catch {
      // The server's own words are not shown for this one.
      Overlay.showToast("注销账号失败", { centred: true });
      // Leaving here skips the sign-out, so after a failed request the member stays logged in on
      // this page.
      return;
    }
    Overlay.showToast("注销账号成功", { centred: true });
    signOutToHome();
  }

  buildScaffold(): ReactNode {
    // The title also serves as the React key below, so two cards must not share one. Each tap
    // discards its promise with void.
    const cards: [title: string, description: string, tap: () => void][] = [
      ["设置密码", "设置、修改密码", () => void pageContainer.open(`${ROUTE_PREFIX}updatePassword`)],
      ["注销账号", "永久注销，无法恢复，请谨慎操作", () => void this.cancelAccount()],
    ];
    return (
      <div className={styles.page}>
        <MyAppBar title="账号与安全" />
        <main className={styles.body}>
          {cards.map(([title, description, tap]) => (
            <button key={title} type="button" className={styles.card} onClick={tap}>
              <span className={styles.text}>
                <span className={styles.title}>{title}</span>
                <span className={styles.description}>{description}</span>
              </span>
              <LoadAssetImage name="icon_right_arrow" width={16} height={16} />
            </button>
          ))}
        </main>
      </div>
    );
  }
}
