/*
 * Shows two footprint lists behind a tab bar and a swipeable pager. Both controls read and write
 * the same `index`, so a tap and a swipe end in the same state. Only the selected tab is built,
 * which limits loading to the list on screen.
 */
import { type ReactNode, useState } from "react";
import type { BaseController } from "../../../../base/BaseController";
import { BasePage } from "../../../../base/BasePage";
import { PageScaffold } from "../../../../base/views/PageScaffold";
import { GradientTabIndicator } from "../../../../common/components/GradientTabIndicator";
import { SwipePages } from "../../../../common/components/SwipePages";
import { TabBar } from "../../../../common/components/TabBar";
import styles from "./MineFootPage.module.css";
import { MineFootWidget } from "./member/MineFootWidget";
import { MineFootRoomWidget } from "./room/MineFootRoomWidget";

const TAB_NAMES = ["用户足迹", "房间足迹"] as const;
const INDICATOR = GradientTabIndicator.style(["#86FAFA", "#528BF7"], 3);

function MineFootView() {
  const [index, setIndex] = useState(0);
  // The initializer runs once per mount, so renders reuse the same two widgets. Their order must
  // match TAB_NAMES, as one index selects both.
  const [tabs] = useState(() => [new MineFootWidget(), new MineFootRoomWidget()]);
  return (
    <PageScaffold
      appBar={{ title: "浏览足迹" }}
      scroll={false}
      header={
        <TabBar
          names={TAB_NAMES}
          selected={index}
          onSelect={setIndex}
          classes={{ bar: styles.tabs, tab: styles.tab, selected: styles.selected }}
          indicator={<span className={styles.indicator} style={INDICATOR} />}
        />
      }
    >
      <SwipePages
        className={styles.pages}
        index={index}
        onIndexChange={setIndex}
        // A tab off screen is discarded: coming back builds its list, and its controller, again.
        pages={tabs.map((tab, i) => (i === index ? tab.build() : null))}
      />
    </PageScaffold>
  );
}

/** The members and rooms the signed-in user visited, on two tabs; pushed without a route. */
export class MineFootPage extends BasePage<BaseController> {
  static readonly pageName = "MineFootPage";

  buildScaffold(): ReactNode {
    // The state hooks need a component to live in, so this plain method returns an element instead
    // of calling them itself.
    return <MineFootView />;
  }
}
