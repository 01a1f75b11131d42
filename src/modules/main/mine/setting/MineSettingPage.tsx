/*
 * Shows the settings list and sends each tapped row on to another page, a cache clean-up or an
 * update check. The page object keeps the version text and the cache size in observable boxes,
 * which its constructor starts to fill; the view reads both while rendering and redraws when
 * either changes. Taps come back to the page as number codes through a single switch, so the rows
 * hold no navigation of their own. Signing out is the exception: its button calls the sign-out
 * function directly.
 */
import { type IObservableValue, observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { BasePage } from "../../../../base/BasePage";
import { PageScaffold } from "../../../../base/views/PageScaffold";
import { UserService } from "../../../../common/network/services/user/UserService";
import { pushPlainPage } from "../../../../common/router/pushPlainPage";
import { RouterManager } from "../../../../common/router/RouterManager";
import { VersionHelper } from "../../../../common/VersionHelper";
import { config } from "../../../../config";
import { Overlay } from "../../../../platform/overlay";
import { Logs } from "../../../../utils/Logs";
import { Utils } from "../../../../utils/Utils";
import { showVersionDialog } from "../../../version/VersionDialog";
import { signOutToHome } from "./controller/signOutToHome";
import { HelpAndFeedPage } from "./HelpAndFeedPage";
import styles from "./MineSettingPage.module.css";
import { cacheSizeText } from "./view/cacheSizeText";
import { SelectTextItem } from "./view/SelectTextItem";

const VALUE_STYLE = { color: "#999999", fontSize: 15 } as const;
const AUTH_STYLE = { color: "#2f7bff", fontSize: 15 } as const;

/** The member's settings, pushed afresh on each opening: it measures the cache and reads the version. */
export class MineSettingPage extends BasePage {
  static readonly pageName = "MineSettingPage";
  readonly version: IObservableValue<string> = observable.box("");
  readonly cacheSize: IObservableValue<number> = observable.box(0);

  /**
   * getVersion has no await in it, so the version is already set when the constructor returns. The
   * cache size stays 0 until its measurement resolves.
   */
  constructor() {
    super();
    // A constructor cannot await, so the rejection has to be caught here or it would go unhandled.
    this.initCache().catch((e: unknown) => Logs.d(`cache not measured: ${String(e)}`));
    void this.getVersion();
  }

  async initCache(): Promise<void> {
    const bytes = await Utils.total();
    // Code after an await no longer runs inside a MobX action, so the write gets an action of its
    // own.
    runInAction(() => this.cacheSize.set(bytes));
  }

  async getVersion(): Promise<void> {
    runInAction(() => this.version.set(config.appVersion));
  }

  async handleClearCache(): Promise<void> {
    // Tests the last measured size, not a fresh one: 0 stands for an empty cache as well as for a
    // measurement that has not finished or has failed.
    if (this.cacheSize.get() <= 0) {
      Overlay.showToast("没有缓存可清理");
      return;
    }
    try {
      await Utils.clear();
      // Measures again instead of writing 0, so the row shows what is really left. Both steps
      // share the catch below, so the success toast appears only when the clean-up and the new
      // measurement have both gone through.
      await this.initCache();
      Overlay.showToast("缓存清除成功");
    } catch (e) {
      Overlay.showToast(e instanceof Error ? e.message : String(e));
    }
  }

  /** Offers the update when the server's version differs from the installed one. */
  async checkUpdate(): Promise<void> {
    try {
      // The versions are compared for equality, not order: an installed 1.2 against a server's 1.1
      // opens the dialog just as 1.3 would.
      const bean = await VersionHelper.checkVersion();
      if (bean.version === config.appVersion) Overlay.showToast("当前已是最新版本");
      else void showVersionDialog(bean);
    } catch (e) {
      // Without an answer there is nothing to offer.
      Logs.d(`version not checked: ${String(e)}`);
    }
  }

  /**
   * The codes are the numbers the view passes to push, so a row and its case must change together.
   * A code without a case does nothing.
   */
  _bulidPush(code: number): void {
    switch (code) {
      case 1:
        void RouterManager.open("PrivacySettingPage");
        break;
      case 2:
        void pushPlainPage(HelpAndFeedPage.pageName, new HelpAndFeedPage());
        break;
      case 3:
        void RouterManager.open("JuniorPatternPage");
        break;
      case 4:
        // The promise can be dropped because handleClearCache turns its own failures into a toast.
        void this.handleClearCache();
        break;
      case 9:
        void RouterManager.open("AboutUsPage");
        break;
      case 10:
        void this.checkUpdate();
        break;
    }
  }

  buildScaffold(): ReactNode {
    return <MineSettingView page={this} />;
  }
}

const MineSettingView = observer(function MineSettingView({ page }: { page: MineSettingPage }) {
  // Read once per page: the row does not follow the session while the page stays open.
  const [user] = useState(() => UserService._getInstance().user);
  // Returns a handler instead of acting at once: push(4) does nothing while rendering, and the tap
  // then calls _bulidPush(4), which starts the cache clean-up.
  const push = (code: number) => () => page._bulidPush(code);
  return (
    <PageScaffold appBar={{ title: "设置" }}>
      <SelectTextItem title="隐私设置" arrow onTap={push(1)} />
      <SelectTextItem title="账号与安全" arrow onTap={push(2)} />
      <SelectTextItem title="青少年模式" arrow onTap={push(3)} />
      <SelectTextItem
        title="实名认证"
        content={user?.authStatus === 1 ? "已认证" : "未认证"}
        textAlign="right"
        style={AUTH_STYLE}
        arrow={user?.authStatus === 0}
      />
      <div className={styles.band} />
      <SelectTextItem
        title="清除缓存"
        content={cacheSizeText(page.cacheSize.get())}
        textAlign="right"
        style={VALUE_STYLE}
        arrow
        onTap={push(4)}
      />
      <SelectTextItem
        title="当前版本"
        content={page.version.get()}
        textAlign="right"
        style={VALUE_STYLE}
        arrow={false}
      />
      <SelectTextItem title="检查更新" height={35} arrow onTap={push(10)} />
      <SelectTextItem title="关于我们" arrow onTap={push(9)} />
      <div className={styles.band} />
      <button type="button" className={styles.logout} onClick={signOutToHome}>
        退出登录
      </button>
    </PageScaffold>
  );
});
