import PullToRefresh from "antd-mobile/es/components/pull-to-refresh";
import type { ReactNode } from "react";
import { CustomRefreshHeader, REFRESH_FINISHED_MS } from "./CustomRefreshHeader";

/** The list's pull gesture with its header texts: a chunk of its own, beside the entry. */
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
      renderText={(status) => <CustomRefreshHeader status={status} failed={failed} textColor={textColor} />}
    >
      {children}
    </PullToRefresh>
  );
}
