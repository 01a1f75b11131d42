import type { ReactNode } from "react";
import { RefreshList } from "../../../common/components/RefreshList";
import styles from "./SearchResultView.module.css";

// The result lists hold the whole answer: pulling past the end has nothing more to load.
const loadNothing = async () => undefined;

/** A result list, or its empty text while it has no rows. */
export function SearchResultList<R>({
  empty,
  rows,
  row,
}: {
  empty: string;
  rows: readonly R[] | null;
  row: (record: R) => ReactNode;
}) {
  if (!rows?.length) return <div className={styles.empty}>{empty}</div>;
  return (
    <RefreshList
      onLoadMore={loadNothing}
      footerTextColor="#FFFFFF"
      rows={rows}
      // Results are fixed once shown, so their places are their identity.
      row={(record) => <div className={styles.rowBox}>{row(record)}</div>}
    />
  );
}
