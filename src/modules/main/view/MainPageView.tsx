import { observer } from "mobx-react-lite";
import { memo, useDeferredValue, useEffect, useMemo, useState } from "react";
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
  const current = state.currentIndex;
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([current]));
  // A tab built before shows in the tap's own frame. One tapped for the first time is built in the background
  // while the one before stays, so that the tap's frame marks it in the bar without waiting for its whole tree.
  const deferred = useDeferredValue(current);
  const shown = built.has(current) ? current : deferred;
  useEffect(() => {
    if (!built.has(shown)) setBuilt(new Set(built).add(shown));
  }, [built, shown]);
  return (
    <div className={styles.main}>
      <div className={styles.body}>
        {state.pages.map(
          (page, index) =>
            (built.has(index) || index === shown) && (
              <TabSlot key={tabIcons[index]} page={page} shown={index === shown} />
            ),
        )}
      </div>
      <MainTabBar state={state} />
    </div>
  );
});
