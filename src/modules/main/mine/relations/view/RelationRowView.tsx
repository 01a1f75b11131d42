import { observer } from "mobx-react-lite";
import { CustomNetImageWidget } from "../../../../../base/views/CustomNetImageWidget";
import { CHIP_COLORS, GradientChip } from "../../../../../common/components/GradientChip";
import type { RelationRow } from "../controller/RelationListController";
import styles from "./RelationListView.module.css";

/** One member: avatar, nickname with the gender and age chip, signature, and the follow label. */
export const RelationRowView = observer(function RelationRowView({
  row,
  label,
  onLabel,
}: {
  row: RelationRow;
  label: string;
  onLabel: () => void;
}) {
  const female = row.gender === "F";
  return (
    <div className={styles.row}>
      <span className={styles.avatar}>
        <CustomNetImageWidget
          url={row.avatar}
          width={48}
          height={48}
          borderRadius={24}
          fit="cover"
          placeholder="avatar_placeholder"
        />
      </span>
      <div className={styles.info}>
        <div className={styles.nameLine}>
          <span className={styles.name}>{row.nickName ?? ""}</span>
          <GradientChip
            colors={female ? CHIP_COLORS.pink : CHIP_COLORS.blue}
            icon={female ? "icon_nv" : "icon_nan"}
            text={row.age == null ? "" : String(row.age)}
          />
        </div>
        <p className={styles.memo}>{row.userMemo ?? ""}</p>
      </div>
      <button type="button" className={styles.label} onClick={onLabel}>
        {label}
      </button>
    </div>
  );
});
