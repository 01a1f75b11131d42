import { InfiniteScroll } from "antd-mobile";
import {
  type CSSProperties,
  lazy,
  type ReactNode,
  Suspense,
  useCallback,
  useEffect,
  useRef,
  useState,
} from "react";
import { Logs } from "../../utils/Logs";
import { CustomLoadFooter, type LoadState } from "./CustomLoadFooter";
import { CustomRefreshHeader, REFRESH_FINISHED_MS } from "./CustomRefreshHeader";
import { ListEmptyView } from "./ListEmptyView";
import styles from "./RefreshList.module.css";

// The pull gesture and its spring animation load beside the first page instead of before it; until they
// arrive the rows show without the pull.
const PullToRefresh = lazy(() => import("antd-mobile/es/components/pull-to-refresh"));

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

/** Settles once the rows a job gave have been laid out. */
function afterLayout(): Promise<void> {
  return new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done())));
}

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
  // The load-more runs only once the user has scrolled or the rows have grown (a page arrived), so
  // that it never races the first page, and a load that gave nothing new does not repeat in a loop
  // while the end stays in view.
  const [armed, setArmed] = useState(false);
  // A new generation of the load-more after each refresh clears an earlier failure.
  const [generation, setGeneration] = useState(0);
  const content = useRef<HTMLDivElement | null>(null);
  const height = useRef(0);
  // A refresh waits for a load under way, so that their pages never cross.
  const loading = useRef<Promise<unknown> | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A callback ref, because the rows are laid out again once the pull gesture has loaded.
  const resizeObserver = useRef<ResizeObserver | null>(null);
  const measure = useCallback((element: HTMLDivElement | null) => {
    content.current = element;
    resizeObserver.current?.disconnect();
    resizeObserver.current = null;
    if (!element) return;
    height.current = element.offsetHeight;
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => {
      if (element.offsetHeight > height.current) setArmed(true);
      height.current = element.offsetHeight;
    });
    observer.observe(element);
    resizeObserver.current = observer;
  }, []);

  const refresh = useCallback(async () => {
    if (!onRefresh) return;
    setRefreshing(true);
    setRefreshFailed(false);
    try {
      await loading.current?.catch(() => undefined);
      await runJob(onRefresh, "refresh");
      if (!mounted.current) return;
      setLoad("idle");
      setArmed(false);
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
    const before = content.current?.offsetHeight ?? 0;
    const job = runJob(onLoadMore, "load more");
    loading.current = job;
    try {
      await job;
    } catch (error) {
      if (mounted.current) setLoad("failed");
      // Rethrown so that the load-more waits for a retry instead of asking again at once.
      throw error;
    }
    await afterLayout();
    if (!mounted.current) return;
    setLoad("done");
    if ((content.current?.offsetHeight ?? 0) <= before) setArmed(false);
  }, [onLoadMore]);

  const arm = () => setArmed(true);
  const rows = empty ? (emptyView ?? <ListEmptyView />) : children;
  const footer = onLoadMore && !empty && (
    <InfiniteScroll
      key={generation}
      loadMore={loadMore}
      hasMore={hasMore && armed && !refreshing}
      // Loads once the footer itself comes into view, so that its texts are seen.
      threshold={0}
      className={styles.footer}
    >
      {(_more: boolean, _failed: boolean, retry: () => void) => (
        <CustomLoadFooter state={load} hasMore={hasMore} onRetry={retry} textColor={footerTextColor} />
      )}
    </InfiniteScroll>
  );
  const body = (
    <div ref={measure}>
      {rows}
      {footer}
    </div>
  );

  return (
    <div
      className={className ? `${styles.list} ${className}` : styles.list}
      style={style}
      onTouchMove={arm}
      onWheel={arm}
      onScroll={arm}
    >
      {onRefresh ? (
        <Suspense fallback={body}>
          <PullToRefresh
            onRefresh={refresh}
            completeDelay={REFRESH_FINISHED_MS}
            renderText={(status) => (
              <CustomRefreshHeader status={status} failed={refreshFailed} textColor={headerTextColor} />
            )}
          >
            {body}
          </PullToRefresh>
        </Suspense>
      ) : (
        body
      )}
    </div>
  );
}
