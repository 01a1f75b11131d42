import { observer } from "mobx-react-lite";
import { PageScaffold } from "../../../../../base/views/PageScaffold";
import { PagedList } from "../../../../../common/components/PagedList";
import type { RelationListController, RelationRow } from "../controller/RelationListController";
import styles from "./RelationListView.module.css";
import { RelationRowView } from "./RelationRowView";

const Rows = observer(function Rows<R extends RelationRow>({
  controller,
}: {
  controller: RelationListController<R>;
}) {
  return (
    <PagedList controller={controller} className={styles.list}>
      {(rows) =>
        rows.map((row, index) => (
          <RelationRowView
            // A member shows once per list; its id names its row.
            key={row.userId ?? `row-${index}`}
            row={row}
            label={controller.followLabel(row)}
            onLabel={() => void controller.confirmAttention(index)}
          />
        ))
      }
    </PagedList>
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
      <Rows controller={controller} />
    </PageScaffold>
  );
}
