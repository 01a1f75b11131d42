import type { ReactNode } from "react";
import { RefreshList } from "../../../common/components/RefreshList";
import styles from "./SearchResultView.module.css";

// The result lists hold the whole answer: pulling past the end has nothing more to load.
const loadNothing = async () => undefined;

/** A result list, or its empty text while it has no rows. */
export function SearchResultList({
  empty,
  count,
  children,
}: {
  empty: string;
  count: number;
  children: ReactNode;
}) {
  if (count === 0) return <div className={styles.empty}>{empty}</div>;
  return (
    <RefreshList onLoadMore={loadNothing} footerTextColor="#FFFFFF">
      <div className={styles.rows}>{children}</div>
    </RefreshList>
  );
}
