import { observer } from "mobx-react-lite";
import { memo, useEffect, useMemo, useState } from "react";
import type { BaseMainController } from "../../../base/BaseMainController";
import type { BaseMainPage } from "../../../base/BaseMainPage";
import { MainPageState, tabIcons } from "../MainPageState";
import styles from "./MainPageView.module.css";
import { MainTabBar } from "./MainTabBar";

// Built once: the tab's own observers follow its state, so a tap only hides one tree and shows another.
const TabSlot = memo(function TabSlot({
  page,
  shown,
}: {
  page: BaseMainPage<BaseMainController>;
  shown: boolean;
}) {
  const view = useMemo(() => page.build(), [page]);
  // Its rendering skipped, not taken out of the layout: a hidden list keeps its measured rows and its place, and
  // showing it again reuses them instead of laying the tab out anew.
  return (
    <div
      className={styles.tab}
      style={shown ? undefined : { contentVisibility: "hidden" }}
      aria-hidden={!shown}
    >
      {view}
    </div>
  );
});

/** The current tab's page above the bottom bar; tabs shown before stay mounted under it, hidden. */
export const MainPageView = observer(function MainPageView() {
  const [state] = useState(() => new MainPageState());
  useEffect(() => {
    state.activate();
    return () => state.dispose();
  }, [state]);
  return (
    <div className={styles.main}>
      <div className={styles.body}>
        {state.pages.map(
          (page, index) =>
            state.visited.has(index) && (
              <TabSlot key={tabIcons[index]} page={page} shown={index === state.currentIndex} />
            ),
        )}
      </div>
      <MainTabBar state={state} />
    </div>
  );
});
