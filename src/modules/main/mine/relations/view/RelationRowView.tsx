/*
 * Lays out one member of a relation list and reports taps on its follow label. It holds no state
 * and decides nothing about following: the caller passes the label and the tap handler. As an
 * observer it redraws when an observable field it reads changes.
 */
import { observer } from "mobx-react-lite";
import { CHIP_COLORS, GradientChip } from "../../../../../common/components/GradientChip";
import { MemberRow } from "../../../../../common/components/MemberRow";
import type { RelationRow } from "../controller/RelationListController";
import styles from "./RelationListView.module.css";

/** One member: avatar, nickname with the gender and age chip, signature, and the follow label. */
export const RelationRowView = observer(function RelationRowView({
  row,
  label,
  onLabel,
}: {
  row: RelationRow;
  /**
   * Passed in ready-made, because `isFriend` reads differently per list: 0 is "已关注" among followed
   * members but "关注" among fans.
   */
  label: string;
  onLabel: () => void;
}) {
  // Any other gender, null included, gets the blue chip and the "icon_nan" icon.
  const female = row.gender === "F";
  return (
    <MemberRow
      className={styles.row}
      picture={{ url: row.avatar, placeholder: "avatar_placeholder" }}
      size={48}
      name={row.nickName ?? ""}
      nameClassName={styles.name}
      chips={
        <GradientChip
          colors={female ? CHIP_COLORS.pink : CHIP_COLORS.blue}
          icon={female ? "icon_nv" : "icon_nan"}
          text={row.age == null ? "" : String(row.age)}
        />
      }
      subtitles={[row.userMemo ?? ""]}
      subtitleClassName={styles.memo}
      end={
        <button type="button" className={styles.label} onClick={onLabel}>
          {label}
        </button>
      }
    />
  );
});
