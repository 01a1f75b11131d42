import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { MyAppBar } from "../../../../../base/views/MyAppBar";
import { RefreshList } from "../../../../../common/components/RefreshList";
import type { NoticeListController } from "../controller/NoticeListController";
import styles from "./NoticeListView.module.css";

function NoticeRows<R>({
  controller,
  row,
}: {
  controller: NoticeListController<R>;
  row: (item: R, index: number) => ReactNode;
}) {
  const rows = controller.noticeList;
  return (
    <RefreshList
      className={styles.list}
      onRefresh={() => controller.getMessageList(true)}
      onLoadMore={() => controller.getMessageList(false)}
      hasMore={controller.hasMore.get()}
      empty={controller.loaded.get() && rows.length === 0}
    >
      {rows.map((item, index) => row(item, index))}
    </RefreshList>
  );
}

const ObservedRows = observer(NoticeRows) as typeof NoticeRows;

/** A notice list page: the white app bar with its bold title over the pull-to-refresh rows. */
export function NoticeListView<R>({
  controller,
  row,
  background = "#FFFFFF",
}: {
  controller: NoticeListController<R>;
  row: (item: R, index: number) => ReactNode;
  background?: string;
}) {
  return (
    <div className={styles.page} style={{ background }}>
      <MyAppBar title={controller.title()} backgroundColor="#FFFFFF" titleColor="#000000" />
      <ObservedRows controller={controller} row={row} />
    </div>
  );
}
