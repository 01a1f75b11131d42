import type { CSSProperties, ReactNode } from "react";
import styles from "./MyScrollView.module.css";

export interface MyScrollViewProps {
  children?: ReactNode;
  padding?: CSSProperties["padding"];
  /** How the children line up across the column. */
  crossAxisAlignment?: "flex-start" | "center" | "flex-end" | "stretch";
  /** Pinned under the scrolling area, inside the bottom safe area. */
  bottomView?: ReactNode;
  className?: string;
}

/** A vertically scrolling column, optionally with a fixed view under it. */
export function MyScrollView({
  children,
  padding,
  crossAxisAlignment = "flex-start",
  bottomView,
  className,
}: MyScrollViewProps) {
  const scroll = (
    <div
      className={bottomView ? styles.scroll : `${styles.scroll} ${className ?? ""}`}
      style={{ padding, alignItems: crossAxisAlignment }}
      data-testid="scroll-area"
    >
      {children}
    </div>
  );
  if (!bottomView) return scroll;
  return (
    <div className={`${styles.frame} ${className ?? ""}`}>
      {scroll}
      <div className={styles.bottom}>{bottomView}</div>
    </div>
  );
}
