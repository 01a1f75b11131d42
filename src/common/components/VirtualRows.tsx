import { forwardRef, type Key, type ReactNode } from "react";
import { type ContextProp, type ItemProps, type ListProps, Virtuoso } from "react-virtuoso";
import styles from "./RefreshList.module.css";

/** Rendered in full before the list has measured its view, so that its first paint is not blank. */
const FIRST_ROWS = 20;

export interface RowsProps<R> {
  rows: readonly R[];
  row: (row: R, index: number) => ReactNode;
  /** A row's identity; its place when absent. */
  rowKey?: (row: R, index: number) => Key;
}

/** How far beyond the visible part rows are kept rendered, so that a quick scroll shows no gap. */
const OVERSCAN_PX = 600;

// The list measures its rows through this element: its ref is handed on explicitly, as a ref is not a prop for
// every renderer.
const RowList = forwardRef<HTMLUListElement, Omit<ListProps, "ref"> & ContextProp<unknown>>(function RowList(
  { context: _context, ...props },
  ref,
) {
  return <ul {...props} ref={ref} className={styles.rows} />;
});

function RowItem({ item: _item, context: _context, ...props }: ItemProps<unknown> & ContextProp<unknown>) {
  return <li {...props} />;
}

const rowComponents = { List: RowList, Item: RowItem };

/** The rows in and near the view of `scroller`, in the list element of every list. */
export function VirtualRows<R>({
  scroller,
  rows,
  row,
  rowKey,
  onHeight,
}: RowsProps<R> & {
  scroller: HTMLElement;
  /** Told the rows' whole height each time the list has worked it out anew. */
  onHeight: () => void;
}) {
  return (
    <Virtuoso
      customScrollParent={scroller}
      data={rows}
      itemContent={(index, item) => row(item, index)}
      computeItemKey={(index, item) => (rowKey ? rowKey(item, index) : index)}
      increaseViewportBy={OVERSCAN_PX}
      initialItemCount={Math.min(rows.length, FIRST_ROWS)}
      components={rowComponents}
      totalListHeightChanged={onHeight}
    />
  );
}
