import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { MainPageState } from "../MainPageState";
import styles from "./MainPageView.module.css";
import { MainTabBar } from "./MainTabBar";

/** The current tab's page above the bottom bar. */
export const MainPageView = observer(function MainPageView() {
  const [state] = useState(() => new MainPageState());
  useEffect(() => {
    state.activate();
    return () => state.dispose();
  }, [state]);
  const page = state.pages[state.currentIndex];
  return (
    <div className={styles.main}>
      <div className={styles.body}>{page?.build()}</div>
      <MainTabBar state={state} />
    </div>
  );
});
