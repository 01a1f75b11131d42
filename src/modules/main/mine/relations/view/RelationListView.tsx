import { observer } from "mobx-react-lite";
import { PageScaffold } from "../../../../../base/views/PageScaffold";
import { PagedList } from "../../../../../common/components/PagedList";
import type { RelationListController, RelationRow } from "../controller/RelationListController";
import styles from "./RelationListView.module.css";
import { RelationRowView } from "./RelationRowView";

// Its own observer, because the list renders its rows outside this page's view.
const LabelledRow = observer(function LabelledRow<R extends RelationRow>({
  controller,
  row,
  index,
}: {
  controller: RelationListController<R>;
  row: R;
  index: number;
}) {
  return (
    <RelationRowView
      row={row}
      label={controller.followLabel(row)}
      onLabel={() => void controller.confirmAttention(index)}
    />
  );
});

/** A relation list page: the white app bar with its title over the pull-to-refresh list. */
export function RelationListView<R extends RelationRow>({
  controller,
}: {
  controller: RelationListController<R>;
}) {
  return (
    <PageScaffold
      appBar={{
        title: controller.title(),
        backgroundColor: "#FFFFFF",
        titleColor: "#000000",
        backArrowColor: "#000000",
      }}
      scroll={false}
    >
      <PagedList
        controller={controller}
        className={styles.list}
        row={(row, index) => <LabelledRow controller={controller} row={row} index={index} />}
        // A member shows once per list; its id names its row.
        rowKey={(row, index) => row.userId ?? `row-${index}`}
      />
    </PageScaffold>
  );
}
