/*
 * Draws a paged controller's rows, with the row markup supplied by the caller. Pulling down calls
 * load(true) and reaching for more calls load(false); the controller's observables then drive the
 * next render.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { PagedListController } from "../../../../../base/PagedListController";
import { RefreshList } from "../../../../../common/components/RefreshList";
import styles from "./FootListView.module.css";

function FootListRows<R>({
  controller,
  row,
}: {
  controller: PagedListController<R>;
  /**
   * Called through rows.map in every render, so it should stay free of side effects.
   */
  row: (record: R, index: number) => ReactNode;
}) {
  const rows = controller.rows;
  return (
    <RefreshList
      className={styles.list}
      onRefresh={() => controller.load(true)}
      onLoadMore={() => controller.load(false)}
      hasMore={controller.hasMore.get()}
      empty={controller.loaded.get() && rows.length === 0}
    >
      <ul className={styles.rows}>{rows.map(row)}</ul>
    </RefreshList>
  );
}

/** A footprint tab's rows with pull-to-refresh and load-more; the empty view waits for the first answer. */
export const FootListView = observer(FootListRows) as typeof FootListRows;
