import type { FamilyRecords } from "../../../../../bean/FamilyRecords";
import { MemberRow } from "../../../../../common/components/MemberRow";
import styles from "./FamilyRow.module.css";

export interface FamilyRowProps {
  family: FamilyRecords;
  /** Whether "加入" shows. */
  canJoin: boolean;
  onJoin: () => void;
  /** A tap elsewhere on the row; without it the rest of the row takes no taps. */
  onOpen?: () => void;
}

/** One family: avatar, name, id and description, then the outlined "加入". */
export function FamilyRow({ family, canJoin, onJoin, onOpen }: FamilyRowProps) {
  return (
    <li className={styles.row}>
      <MemberRow
        className={styles.info}
        onTap={onOpen}
        picture={{ url: family.familyAvatar, placeholder: "family_null" }}
        size={56}
        shape="rounded"
        name={family.familyName ?? ""}
        nameClassName={styles.name}
        subtitles={[`家族ID：${family.familyId ?? ""}`, family.familyDesc ?? ""]}
        subtitleClassName={styles.sub}
      />
      {canJoin && (
        <button type="button" className={styles.join} onClick={onJoin}>
          加入
        </button>
      )}
    </li>
  );
}
