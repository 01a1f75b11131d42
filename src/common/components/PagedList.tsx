import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { PagedListController } from "../../base/PagedListController";
import { RefreshList } from "./RefreshList";

function PagedRows<R>({
  controller,
  className,
  children,
}: {
  controller: PagedListController<R>;
  className?: string;
  children: (rows: readonly R[]) => ReactNode;
}) {
  const rows = controller.rows;
  return (
    <RefreshList
      className={className}
      onRefresh={() => controller.load(true)}
      onLoadMore={() => controller.load(false)}
      hasMore={controller.hasMore.get()}
      empty={controller.loaded.get() && rows.length === 0}
    >
      {children(rows)}
    </RefreshList>
  );
}

/** A paged list's rows with pull-to-refresh and load-more; the empty view waits for the first answer. */
export const PagedList = observer(PagedRows) as typeof PagedRows;
