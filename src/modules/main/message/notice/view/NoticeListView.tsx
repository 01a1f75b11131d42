/*
 * Frames a notice page around a controller and a row renderer. The app bar takes its title from
 * the controller, and PagedList gets the same controller for its rows, so a caller supplies just
 * the look of a row and, if wanted, its key and the background.
 */
import type { Key, ReactNode } from "react";
import { PageScaffold } from "../../../../../base/views/PageScaffold";
import { PagedList } from "../../../../../common/components/PagedList";
import type { NoticeListController } from "../controller/NoticeListController";
import styles from "./NoticeListView.module.css";

interface NoticeListViewProps<R> {
  controller: NoticeListController<R>;
  row: (item: R, index: number) => ReactNode;
  rowKey?: (item: R, index: number) => Key;
  background?: string;
}

/** A notice list page: the white app bar with its bold title over the pull-to-refresh rows. */
export function NoticeListView<R>({
  controller,
  row,
  rowKey,
  background = "var(--color-white)",
}: NoticeListViewProps<R>) {
  return (
    <PageScaffold appBar={{ title: controller.title(), bold: true }} background={background} scroll={false}>
      <PagedList controller={controller} className={styles.list} row={row} rowKey={rowKey} />
    </PageScaffold>
  );
}
