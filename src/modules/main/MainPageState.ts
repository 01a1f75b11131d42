import { action, makeObservable, observable, runInAction } from "mobx";
import type { BaseMainController } from "../../base/BaseMainController";
import type { BaseMainPage } from "../../base/BaseMainPage";
import { UserService } from "../../common/network/services/user/UserService";
import { FlutterAuthState } from "../../host_bridge/FlutterAuthState";
import type { StatusBarStyle } from "../../platform/container";
import { Get } from "../../platform/state";
import { DynamicsController } from "../dynamics/controller/DynamicsController";
import { DynamicsPage } from "../dynamics/DynamicsPage";
import { HomePage } from "./home/HomePage";
import { MessageController } from "./message/controller/MessageController";
import { MessagePage } from "./message/MessagePage";
import { MineController } from "./mine/controller/MineController";
import { MinePage } from "./mine/MinePage";

export const tabIcons = ["tabbar_home", "tabbar_dynamics", "tabbar_message", "tabbar_mine"] as const;

/** The main page's tabs and which one shows. */
export class MainPageState {
  // A root opened over another root is the live one until it goes; then the one below is live again.
  // Observable, so that what follows the showing tab (the status bar) sees a state come and go.
  private static readonly alive = observable.array<MainPageState>([], { deep: false });

  /** The state of the main page that is showing, if any. */
  static get live(): MainPageState | null {
    return MainPageState.alive.at(-1) ?? null;
  }

  currentIndex = 0;
  readonly minePage = new MinePage();
  readonly pages: readonly BaseMainPage<BaseMainController>[] = [
    new HomePage(),
    new DynamicsPage(),
    new MessagePage(),
    this.minePage,
  ];

  private unlisten: (() => void) | null = null;

  constructor() {
    makeObservable(this, { currentIndex: observable, select: action, showFirstTab: action });
    FlutterAuthState.setup(this.minePage);
    this.activate();
  }

  /** Becomes the live state (again, when its view is mounted anew). */
  activate(): void {
    if (!MainPageState.alive.includes(this)) runInAction(() => MainPageState.alive.push(this));
    // A signed-out member (by the settings or by a refused token) is back on the tab that needs no member.
    this.unlisten ??= UserService.listen({ signedOut: () => this.showFirstTab() });
  }

  /** A tab tap: tabs other than home need a signed-in user; feed, mine and messages reload when chosen. */
  select(index: number): void {
    if (index !== 0 && !UserService._getInstance().user) {
      void UserService._getInstance().openLoginPage();
      return;
    }
    this.show(index);
    if (index === 3) Get.findOrNull(MineController)?.getUser();
    if (index === 2) Get.findOrNull(MessageController)?.init();
    if (index === 1) void Get.findOrNull(DynamicsController)?.getDynamics();
  }

  /** The showing tab's status bar. */
  statusBarStyle(): StatusBarStyle {
    return this.pages[this.currentIndex]?.statusBarStyle() ?? "dark";
  }

  showFirstTab(): void {
    this.show(0);
  }

  private show(index: number): void {
    this.currentIndex = index;
  }

  dispose(): void {
    this.unlisten?.();
    this.unlisten = null;
    runInAction(() => MainPageState.alive.remove(this));
  }
}
