/*
 * Draws a page's top bar and sends a tap on its back button to the caller's handler or, without
 * one, to the page container. A caller that passes onBack takes over closing the page, as the
 * default close no longer runs.
 */
import type { CSSProperties } from "react";
import { pageContainer } from "../platform/container";
import styles from "./AppBar.module.css";

export interface AppBarProps {
  title: string;
  /**
   * Spread after the heading's own margin of 0, so a margin given here wins.
   */
  titleStyle?: CSSProperties;
  background?: string;
  /** Default: close the top page. */
  onBack?: () => void;
}

/** The iOS-style back chevron. */
export function BackChevron() {
  return (
    <svg width="12" height="20" viewBox="0 0 12 20" aria-hidden="true">
      <path d="M10 2 2 10l8 8" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}

/** A page's top bar: centred title and a back arrow. */
export function AppBar({ title, titleStyle, background = "transparent", onBack }: AppBarProps) {
  return (
    <header className={styles.bar} style={{ background }}>
      <button
        type="button"
        className={styles.back}
        aria-label="返回"
        onClick={onBack ?? (() => pageContainer.close())}
      >
        <BackChevron />
      </button>
      <h1 className={styles.title} style={{ margin: 0, ...titleStyle }}>
        {title}
      </h1>
    </header>
  );
}
