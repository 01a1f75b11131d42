import { DotLoading } from "antd-mobile";
import InfiniteScroll from "antd-mobile/es/components/infinite-scroll";
import { type CSSProperties, type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { Logs } from "../../utils/Logs";
import { CustomLoadFooter, type LoadState } from "./CustomLoadFooter";
import { ListEmptyView } from "./ListEmptyView";
import { ListFailedView } from "./ListFailedView";
import { PullRefresh } from "./PullRefresh";
import styles from "./RefreshList.module.css";
import { type RowsProps, VirtualRows } from "./VirtualRows";

/** A refresh or load job: settles when the list has its rows; a rejection, or resolving to `false`, means it failed. */
export type ListJob = () => Promise<unknown>;

export interface RefreshListProps<R> {
  /** Pull down to refresh; absent, the list cannot be pulled. */
  onRefresh?: ListJob;
  /** Runs when the end of the list comes near; absent, the list has no footer. */
  onLoadMore?: ListJob;
  /** Whether `onLoadMore` can give more rows; false shows "没有更多". */
  hasMore?: boolean;
  /** False until the first answer: a loading indicator stands in for the rows, and the footer says nothing. */
  loaded?: boolean;
  /** The first load failed: with no rows, the failure view stands in for them, and a tap or a pull retries. */
  failed?: boolean;
  /** Shows `emptyView` in place of the rows and loads no more. */
  empty?: boolean;
  emptyView?: ReactNode;
  /** Scrolls with the rows, above them. */
  header?: ReactNode;
  /** Only the rows in and near the view are rendered. */
  rows: RowsProps<R>["rows"];
  row: RowsProps<R>["row"];
  rowKey?: RowsProps<R>["rowKey"];
  headerTextColor?: string;
  footerTextColor?: string;
  className?: string;
  style?: CSSProperties;
}

class JobFailed extends Error {}

/** Settles once the rows a job gave have been rendered. */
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
export function RefreshList<R>({
  onRefresh,
  onLoadMore,
  hasMore = true,
  loaded = true,
  failed = false,
  empty = false,
  emptyView,
  header,
  rows,
  row,
  rowKey,
  headerTextColor,
  footerTextColor,
  className,
  style,
}: RefreshListProps<R>) {
  const [refreshing, setRefreshing] = useState(false);
  const [refreshFailed, setRefreshFailed] = useState(false);
  const [load, setLoad] = useState<LoadState>("idle");
  // The load-more runs only once the user has scrolled or the rows have grown (a page arrived), so
  // that it never races the first page, and a load that gave nothing new or failed does not repeat in
  // a loop while the end stays in view. Rows are counted, not measured: the rendered height grows while the
  // rows in view are measured, and reading it would lay the page out; the list says when it has laid
  // them out.
  const [armed, setArmed] = useState(false);
  // After a load-more that failed or gave nothing new, only the member's next touch or wheel arms it again:
  // the scroll that the changed footer makes (or a fling running out) is no new ask.
  const untilTouch = useRef(false);
  // A new generation of the load-more after each refresh starts it afresh.
  const [generation, setGeneration] = useState(0);
  // The element that scrolls: the rows render for its view.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const rowCount = useRef(rows.length);
  // New rows arm the load-more once the list has laid them out, so that the end is where they end.
  const grown = useRef(false);
  useEffect(() => {
    if (rows.length > rowCount.current) grown.current = true;
    rowCount.current = rows.length;
  }, [rows.length]);
  const laidOut = useCallback(() => {
    if (!grown.current) return;
    grown.current = false;
    setArmed(true);
  }, []);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = useCallback(async () => {
    if (!onRefresh) return;
    setRefreshing(true);
    setRefreshFailed(false);
    try {
      await runJob(onRefresh, "refresh");
      if (!mounted.current) return;
      setLoad("idle");
      setArmed(false);
      untilTouch.current = false;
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
    const before = rowCount.current;
    try {
      await runJob(onLoadMore, "load more");
    } catch {
      // Not passed on, so that the list asks again (for the same page) the next time the member takes it
      // to its end; only a new touch or wheel counts, not the scroll that the changed footer makes.
      if (!mounted.current) return;
      setLoad("failed");
      untilTouch.current = true;
      setArmed(false);
      return;
    }
    await afterLayout();
    if (!mounted.current) return;
    setLoad("done");
    if (rowCount.current <= before) {
      untilTouch.current = true;
      setArmed(false);
    }
  }, [onLoadMore]);

  const arm = () => {
    if (!untilTouch.current) setArmed(true);
  };
  const armByTouch = () => {
    untilTouch.current = false;
    setArmed(true);
  };
  const failedFirst = failed && rows.length === 0;
  let body: ReactNode;
  if (!loaded) {
    body = (
      <div className={styles.firstLoad} role="status" aria-label="加载中">
        <DotLoading color={footerTextColor ?? "currentColor"} />
      </div>
    );
  } else if (failedFirst) {
    body = <ListFailedView onRetry={() => void refresh()} busy={refreshing} />;
  } else if (empty) {
    body = emptyView ?? <ListEmptyView />;
  } else if (scroller) {
    body = <VirtualRows scroller={scroller} rows={rows} row={row} rowKey={rowKey} onHeight={laidOut} />;
  }
  const footer = onLoadMore && loaded && !empty && !failedFirst && (
    <InfiniteScroll
      key={generation}
      loadMore={loadMore}
      hasMore={hasMore && armed && !refreshing}
      // Loads once the footer itself comes into view, so that its texts are seen.
      threshold={0}
      className={styles.footer}
    >
      <CustomLoadFooter state={load} hasMore={hasMore} onRetry={armByTouch} textColor={footerTextColor} />
    </InfiniteScroll>
  );
  const content = (
    <div>
      {header}
      {body}
      {footer}
    </div>
  );

  return (
    <div
      ref={setScroller}
      className={className ? `${styles.list} ${className}` : styles.list}
      style={style}
      onTouchStart={armByTouch}
      onWheel={armByTouch}
      onTouchMove={arm}
      onScroll={arm}
    >
      {onRefresh ? (
        <PullRefresh onRefresh={refresh} failed={refreshFailed} textColor={headerTextColor}>
          {content}
        </PullRefresh>
      ) : (
        content
      )}
    </div>
  );
}
