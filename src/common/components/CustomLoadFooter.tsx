import styles from "./refreshTexts.module.css";

/** Where the load-more of a list stands. */
export type LoadState = "idle" | "loading" | "done" | "failed";

const TEXTS: Record<LoadState, string> = {
  idle: "上拉加载",
  loading: "加载中...",
  done: "加载完成",
  failed: "加载失败，点击重试",
};

export interface CustomLoadFooterProps {
  state: LoadState;
  hasMore: boolean;
  /** Loads again after a failure; the failed text is a button then. */
  onRetry?: () => void;
  textColor?: string;
}

/** The load-more footer text of every list. */
export function CustomLoadFooter({ state, hasMore, onRetry, textColor = "#000000" }: CustomLoadFooterProps) {
  const style = { color: textColor };
  if (hasMore && state === "failed" && onRetry) {
    return (
      <button type="button" className={`${styles.text} ${styles.retry}`} style={style} onClick={onRetry}>
        {TEXTS.failed}
      </button>
    );
  }
  return (
    <span className={styles.text} style={style} aria-live="polite">
      {hasMore ? TEXTS[state] : "没有更多"}
    </span>
  );
}
