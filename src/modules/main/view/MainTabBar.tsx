/*
 * Draws one button per page of the shared MainPageState and marks the current one. A click only
 * calls state.select; the observer then redraws the bar from the new currentIndex.
 */
import { observer } from "mobx-react-lite";
import { type MainPageState, tabIcons } from "../MainPageState";
import styles from "./MainTabBar.module.css";

/** The fixed bottom bar: dark under the home tab, white under the others. */
export const MainTabBar = observer(function MainTabBar({ state }: { state: MainPageState }) {
  // Index 0 is taken as the home tab, so the order of state.pages matters here.
  const dark = state.currentIndex === 0;
  return (
    <nav className={`${styles.bar} ${dark ? styles.dark : ""}`} aria-label="tabs">
      {state.pages.map((page, index) => {
        const selected = index === state.currentIndex;
        // The selected tab takes the same file name with "_selected" before ".png", so each tab
        // needs both images.
        const icon = `assets/images/${tabIcons[index]}${selected ? "_selected" : ""}.png`;
        return (
          <button
            key={tabIcons[index]}
            type="button"
            className={`${styles.item} ${selected ? styles.selected : ""}`}
            aria-current={selected ? "page" : undefined}
            onClick={() => state.select(index)}
          >
            <img className={styles.icon} src={icon} alt="" />
            <span>{page.findController()?.title() ?? ""}</span>
          </button>
        );
      })}
    </nav>
  );
});
