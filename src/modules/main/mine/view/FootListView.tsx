import type { ReactNode } from "react";
import type { PagedListController } from "../../../../base/PagedListController";
import { PagedList } from "../../../../common/components/PagedList";
import styles from "./FootListView.module.css";

/** A footprint tab's rows with pull-to-refresh and load-more; the empty view waits for the first answer. */
export function FootListView<R>({
  controller,
  row,
}: {
  controller: PagedListController<R>;
  row: (record: R, index: number) => ReactNode;
}) {
  return <PagedList controller={controller} className={styles.list} row={row} />;
}
