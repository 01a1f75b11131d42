import type { ReactNode } from "react";
import { BaseMainController } from "../../base/BaseMainController";
import type { BindingsPage } from "../../base/RoutedPage";
import { ShareHelper } from "../../common/ShareHelper";
import { ShareItem } from "../../common/ShareItem";
import { FlutterShare } from "../../host_bridge/FlutterShare";
import { HostCallFlutterApi } from "../../host_bridge/HostCallFlutterApi";
import type { PigeonShareItem } from "../../host_bridge/PigeonShareItem";
import { type Args, pageContainer, type StatusBarStyle } from "../../platform/container";
import type { Bindings } from "../../platform/state";
import { MainBindings } from "./bindings/MainBindings";
import { MainPageState } from "./MainPageState";
import { mainTabs } from "./mainTabs";
import { MainPageView } from "./view/MainPageView";

/** The root screen: four tabs under a bottom bar; it answers the host's main-page questions. */
export class MainPage implements BindingsPage, HostCallFlutterApi, FlutterShare {
  /** Set once the page has been built: the host's question has no answer before that. */
  private built = false;

  static instance(_args: Args | null): MainPage {
    const page = new MainPage();
    HostCallFlutterApi.setup(page);
    FlutterShare.setup(page);
    return page;
  }

  /** Switches the showing main page to the home tab; nothing when none shows. */
  static setTab(): void {
    MainPageState.live?.showFirstTab();
  }

  static {
    mainTabs.register(() => MainPage.setTab());
  }

  getBindings(): Bindings[] {
    return [new MainBindings()];
  }

  build(): ReactNode {
    this.built = true;
    return <MainPageView />;
  }

  /** The showing tab's; the home tab's until the tabs are built. */
  statusBarStyle(): StatusBarStyle {
    return MainPageState.live?.statusBarStyle() ?? "light";
  }

  isMainPage(): boolean {
    // The web container holds the module's pages only: the main page shows when nothing is above it.
    return this.built && pageContainer.size < 2;
  }

  onPrivacyAgree(): void {
    BaseMainController.agreePrivacy();
    for (const page of MainPageState.live?.pages ?? []) page.findController()?.refreshWhenPrivacyAgree();
  }

  onShare(item: PigeonShareItem | null): void {
    const share = item ? new ShareItem(item.title, item.desc, item.imageUrl, item.url) : new ShareItem();
    void ShareHelper.share(share);
  }
}
