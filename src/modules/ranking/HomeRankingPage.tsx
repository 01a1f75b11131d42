/*
 * Builds the ranking screen: a bar with a back button and tabs, above pages that can be swiped.
 * The controller's tabIndex is the single source for both the tab bar and the swiped pages, and
 * both report changes back through selectTab, so they cannot drift apart. HomeRankingPage supplies
 * the controller and the tab names to the observed screen.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { BasePage } from "../../base/BasePage";
import { LoadAssetImage } from "../../base/views/LoadAssetImage";
import { SwipePages } from "../../common/components/SwipePages";
import { TabBar } from "../../common/components/TabBar";
import { RouterManager } from "../../common/router/RouterManager";
import type { Bindings, Type } from "../../platform/state";
import { HomeRankingBindings } from "./bindings/HomeRankingBindings";
import { HomeRankingController } from "./controller/HomeRankingController";
import styles from "./HomeRankingPage.module.css";
import { HomeRankingView } from "./view/HomeRankingView";

/** The contribution kind of ranking. */
const CONTRIBUTION = 1;

const RankingScreen = observer(function RankingScreen({
  controller,
  tabNames,
}: {
  controller: HomeRankingController;
  tabNames: readonly string[];
}) {
  // Reading the box inside the observer is what makes a tab change redraw the screen.
  const selected = controller.tabIndex.get();
  return (
    <div className={styles.page}>
      <LoadAssetImage name="bg_ranking" fit="cover" className={styles.background} />
      <div className={styles.appBar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => RouterManager.back()}>
          <LoadAssetImage name="icon_back_white" width={24} height={24} />
        </button>
        <TabBar
          names={tabNames}
          selected={selected}
          onSelect={(i) => controller.selectTab(i)}
          classes={{ bar: styles.tabs, tab: styles.tab, selected: styles.tabSelected }}
        />
      </div>
      <SwipePages
        className={styles.pages}
        index={selected}
        onIndexChange={(i) => controller.selectTab(i)}
        pages={tabNames.map((name) => <HomeRankingView key={name} type={CONTRIBUTION} />)}
      />
    </div>
  );
});

/** The members' contribution ranking by day and by week. */
export class HomeRankingPage extends BasePage<HomeRankingController> {
  protected override readonly controllerType: Type<HomeRankingController> = HomeRankingController;
  /**
   * One name makes one tab and one page, and names serve as React keys, so they must be unique.
   * Each page gets the contribution kind, so a further name alone would show the same ranking
   * again.
   */
  readonly tabNames: readonly string[] = ["贡献榜"];

  override getBindings(): Bindings[] {
    return [new HomeRankingBindings()];
  }

  buildScaffold(): ReactNode {
    return <RankingScreen controller={this.controller} tabNames={this.tabNames} />;
  }
}
