import type { ReactNode } from "react";
import { SwipePages } from "../../../../common/components/SwipePages";
import { TabBar } from "../../../../common/components/TabBar";
import styles from "./CategoryTabPages.module.css";

export interface CategoryTabPagesProps {
  names: readonly string[];
  index: number;
  /** A tab tap or a swipe to another page. */
  onChange: (index: number) => void;
  /** Builds the page at an index; only the shown page is built, as a page fetches its list on every build. */
  page: (index: number) => ReactNode;
  /** The tabs' colours and sizes: every tab's and the selected one's classes. */
  tabClasses: { tab: string; selected: string };
}

/** A scrollable, left-aligned tab bar over side-by-side pages, one per server category. */
export function CategoryTabPages({ names, index, onChange, page, tabClasses }: CategoryTabPagesProps) {
  return (
    <>
      <TabBar
        names={names}
        selected={index}
        onSelect={onChange}
        classes={{ bar: styles.tabs, tab: `${styles.tab} ${tabClasses.tab}`, selected: tabClasses.selected }}
      />
      <SwipePages
        className={styles.pages}
        index={index}
        onIndexChange={onChange}
        pages={names.map((_, i) => (i === index ? page(i) : null))}
      />
    </>
  );
}
