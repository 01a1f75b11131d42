import PullToRefresh from "antd-mobile/es/components/pull-to-refresh";
import type { ReactNode } from "react";
import { CustomRefreshHeader, REFRESH_FINISHED_MS } from "./CustomRefreshHeader";

// antd-mobile's own defaults, given in CSS pixels: left out, each render of the list measures a test element
// to convert them, which lays out the whole page in the middle of the render.
const HEAD_HEIGHT_PX = 40;
const THRESHOLD_PX = 60;

/** The list's pull gesture with its header texts. */
export function PullRefresh({
  onRefresh,
  failed,
  textColor,
  children,
}: {
  onRefresh: () => Promise<unknown>;
  /** The refresh that just finished failed. */
  failed: boolean;
  textColor?: string;
  children: ReactNode;
}) {
  return (
    <PullToRefresh
      onRefresh={onRefresh}
      completeDelay={REFRESH_FINISHED_MS}
      headHeight={HEAD_HEIGHT_PX}
      threshold={THRESHOLD_PX}
      renderText={(status) => <CustomRefreshHeader status={status} failed={failed} textColor={textColor} />}
    >
      {children}
    </PullToRefresh>
  );
}
