import { observer } from "mobx-react-lite";
import type { Key, ReactNode } from "react";
import type { PagedListController } from "../../base/PagedListController";
import { RefreshList } from "./RefreshList";

function PagedRows<R>({
  controller,
  className,
  row,
  rowKey,
}: {
  controller: PagedListController<R>;
  className?: string;
  row: (row: R, index: number) => ReactNode;
  rowKey?: (row: R, index: number) => Key;
}) {
  // A copy read here, so that this view follows the rows and the list sees each change as new rows.
  const rows = controller.rows.slice();
  const loaded = controller.loaded.get();
  return (
    <RefreshList
      className={className}
      onRefresh={() => controller.load(true)}
      onLoadMore={() => controller.load(false)}
      hasMore={controller.hasMore.get()}
      loaded={loaded}
      failed={controller.failed.get()}
      empty={loaded && rows.length === 0}
      rows={rows}
      row={row}
      rowKey={rowKey}
    />
  );
}

/** A paged list's rows with pull-to-refresh and load-more; a loading indicator until the first answer. */
export const PagedList = observer(PagedRows) as typeof PagedRows;
