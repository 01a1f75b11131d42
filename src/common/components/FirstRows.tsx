import type { Key, ReactNode } from "react";
import styles from "./RefreshList.module.css";

/** Rendered before the list has measured its view (or while it loads), so that its first paint is not blank. */
export const FIRST_ROWS = 20;

export interface RowsProps<R> {
  rows: readonly R[];
  row: (row: R, index: number) => ReactNode;
  /** A row's identity; its place when absent. */
  rowKey?: (row: R, index: number) => Key;
}

/** The first rows in full, while the virtual list is loading. */
export function FirstRows<R>({ rows, row, rowKey }: RowsProps<R>) {
  return (
    <ul className={styles.rows}>
      {rows.map((item, index) => (
        <li key={rowKey ? rowKey(item, index) : index}>{row(item, index)}</li>
      ))}
    </ul>
  );
}
