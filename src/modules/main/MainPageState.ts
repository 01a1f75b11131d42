import { action, makeObservable, observable } from "mobx";
import type { BaseMainController } from "../../base/BaseMainController";
import type { BaseMainPage } from "../../base/BaseMainPage";
import { UserService } from "../../common/network/services/user/UserService";
import { FlutterAuthState } from "../../host_bridge/FlutterAuthState";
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
  private static readonly alive: MainPageState[] = [];

  /** The state of the main page that is showing, if any. */
  static get live(): MainPageState | null {
    return MainPageState.alive.at(-1) ?? null;
  }

  currentIndex = 0;
  /** The tabs shown so far: their trees stay mounted, hidden, so that showing one again builds nothing. */
  readonly visited = observable.set<number>([0]);
  readonly minePage = new MinePage();
  readonly pages: readonly BaseMainPage<BaseMainController>[] = [
    new HomePage(),
    new DynamicsPage(),
    new MessagePage(),
    this.minePage,
  ];

  constructor() {
    makeObservable(this, { currentIndex: observable, select: action, showFirstTab: action });
    FlutterAuthState.setup(this.minePage);
    this.activate();
  }

  /** Becomes the live state (again, when its view is mounted anew). */
  activate(): void {
    if (!MainPageState.alive.includes(this)) MainPageState.alive.push(this);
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

  showFirstTab(): void {
    this.show(0);
  }

  private show(index: number): void {
    this.currentIndex = index;
    this.visited.add(index);
  }

  dispose(): void {
    const index = MainPageState.alive.indexOf(this);
    if (index >= 0) MainPageState.alive.splice(index, 1);
  }
}
