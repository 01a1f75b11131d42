import { InfiniteScroll, PullToRefresh } from "antd-mobile";
import { type CSSProperties, type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { Logs } from "../../utils/Logs";
import { CustomLoadFooter, type LoadState } from "./CustomLoadFooter";
import { CustomRefreshHeader, REFRESH_FINISHED_MS } from "./CustomRefreshHeader";
import { ListEmptyView } from "./ListEmptyView";
import styles from "./RefreshList.module.css";

/** A refresh or load job: settles when the list has its rows; a rejection, or resolving to `false`, means it failed. */
export type ListJob = () => Promise<unknown>;

export interface RefreshListProps {
  /** Pull down to refresh; absent, the list cannot be pulled. */
  onRefresh?: ListJob;
  /** Runs when the end of the list comes near; absent, the list has no footer. */
  onLoadMore?: ListJob;
  /** Whether `onLoadMore` can give more rows; false shows "没有更多". */
  hasMore?: boolean;
  /** Shows `emptyView` in place of the rows and loads no more. */
  empty?: boolean;
  emptyView?: ReactNode;
  headerTextColor?: string;
  footerTextColor?: string;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

class JobFailed extends Error {}

async function runJob(job: ListJob, what: string): Promise<void> {
  let result: unknown;
  try {
    result = await job();
  } catch (error) {
    Logs.d(`${what} failed: ${error}`);
    throw new JobFailed(what);
  }
  if (result === false) throw new JobFailed(what);
}

/**
 * The scrolling list with pull-to-refresh and load-more that every list page uses. It scrolls itself,
 * so give it a height (or a flex share) in its page.
 */
export function RefreshList({
  onRefresh,
  onLoadMore,
  hasMore = true,
  empty = false,
  emptyView,
  headerTextColor,
  footerTextColor,
  className,
  style,
  children,
}: RefreshListProps) {
  const [refreshing, setRefreshing] = useState(false);
  const [refreshFailed, setRefreshFailed] = useState(false);
  const [load, setLoad] = useState<LoadState>("idle");
  // A load that gave nothing new waits for the content to grow or the user to pull again, so that
  // a list whose end stays in view does not load in a loop.
  const [armed, setArmed] = useState(true);
  // A new generation of the load-more after each refresh clears an earlier failure.
  const [generation, setGeneration] = useState(0);
  const content = useRef<HTMLDivElement>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const element = content.current;
    if (!element || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => setArmed(true));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const refresh = useCallback(async () => {
    if (!onRefresh) return;
    setRefreshing(true);
    setRefreshFailed(false);
    try {
      await runJob(onRefresh, "refresh");
      if (!mounted.current) return;
      setLoad("idle");
      setArmed(true);
      setGeneration((g) => g + 1);
    } catch {
      if (mounted.current) setRefreshFailed(true);
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [onRefresh]);

  const loadMore = useCallback(async () => {
    if (!onLoadMore) return;
    setLoad("loading");
    try {
      await runJob(onLoadMore, "load more");
    } catch (error) {
      if (mounted.current) setLoad("failed");
      // Rethrown so that the load-more waits for a retry instead of asking again at once.
      throw error;
    }
    if (!mounted.current) return;
    setLoad("done");
    setArmed(false);
  }, [onLoadMore]);

  const rows = empty ? (emptyView ?? <ListEmptyView />) : children;
  const footer = onLoadMore && !empty && (
    <InfiniteScroll
      key={generation}
      loadMore={loadMore}
      hasMore={hasMore && armed && !refreshing}
      className={styles.footer}
    >
      {(_more: boolean, _failed: boolean, retry: () => void) => (
        <CustomLoadFooter state={load} hasMore={hasMore} onRetry={retry} textColor={footerTextColor} />
      )}
    </InfiniteScroll>
  );
  const body = (
    <div ref={content}>
      {rows}
      {footer}
    </div>
  );

  return (
    <div
      className={className ? `${styles.list} ${className}` : styles.list}
      style={style}
      onTouchMove={() => setArmed(true)}
      onWheel={() => setArmed(true)}
    >
      {onRefresh ? (
        <PullToRefresh
          onRefresh={refresh}
          completeDelay={REFRESH_FINISHED_MS}
          renderText={(status) => (
            <CustomRefreshHeader status={status} failed={refreshFailed} textColor={headerTextColor} />
          )}
        >
          {body}
        </PullToRefresh>
      ) : (
        body
      )}
    </div>
  );
}
