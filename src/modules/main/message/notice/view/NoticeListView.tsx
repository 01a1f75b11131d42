import { observer } from "mobx-react-lite";
import type { Key, ReactNode } from "react";
import { PageScaffold } from "../../../../../base/views/PageScaffold";
import { RefreshList } from "../../../../../common/components/RefreshList";
import type { NoticeListController } from "../controller/NoticeListController";
import styles from "./NoticeListView.module.css";

interface NoticeRowsProps<R> {
  controller: NoticeListController<R>;
  row: (item: R, index: number) => ReactNode;
  rowKey?: (item: R, index: number) => Key;
}

function NoticeRows<R>({ controller, row, rowKey }: NoticeRowsProps<R>) {
  // A copy read here, so that this view follows the rows and the list sees each change as new rows.
  const rows = controller.noticeList.slice();
  const loaded = controller.loaded.get();
  return (
    <RefreshList
      className={styles.list}
      onRefresh={() => controller.getMessageList(true)}
      onLoadMore={() => controller.getMessageList(false)}
      hasMore={controller.hasMore.get()}
      loaded={loaded}
      empty={loaded && rows.length === 0}
      rows={rows}
      row={row}
      rowKey={rowKey}
    />
  );
}

const ObservedRows = observer(NoticeRows) as typeof NoticeRows;

/** A notice list page: the white app bar with its bold title over the pull-to-refresh rows. */
export function NoticeListView<R>({
  background = "var(--color-white)",
  ...rows
}: NoticeRowsProps<R> & { background?: string }) {
  return (
    <PageScaffold
      appBar={{ title: rows.controller.title(), bold: true }}
      background={background}
      scroll={false}
    >
      <ObservedRows {...rows} />
    </PageScaffold>
  );
}
