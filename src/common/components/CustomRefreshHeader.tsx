import type { PullToRefreshProps } from "antd-mobile";
import styles from "./refreshTexts.module.css";

/** How long the finished (done or failed) state of a refresh stays. */
export const REFRESH_FINISHED_MS = 1000;

/** The states of antd-mobile's pull-to-refresh. */
export type PullStatus = Parameters<NonNullable<PullToRefreshProps["renderText"]>>[0];

const TEXTS: Record<PullStatus, string> = {
  pulling: "下拉刷新",
  canRelease: "释放刷新",
  refreshing: "刷新中...",
  complete: "刷新完成",
};

export interface CustomRefreshHeaderProps {
  status: PullStatus;
  /** The refresh that just finished failed. */
  failed?: boolean;
  textColor?: string;
}

/** The pull-to-refresh header text of every list. */
export function CustomRefreshHeader({
  status,
  failed = false,
  textColor = "#9E9E9E",
}: CustomRefreshHeaderProps) {
  const text = status === "complete" && failed ? "刷新失败" : TEXTS[status];
  return (
    <span className={styles.text} style={{ color: textColor }} aria-live="polite">
      {text}
    </span>
  );
}
