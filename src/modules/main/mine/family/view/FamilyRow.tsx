import { CustomNetImageWidget } from "../../../../../base/views/CustomNetImageWidget";
import type { FamilyRecords } from "../../../../../bean/FamilyRecords";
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
  const info = (
    <>
      <span className={styles.avatar}>
        <CustomNetImageWidget
          url={family.familyAvatar}
          width={56}
          height={56}
          placeholder="family_null"
          fit="cover"
        />
      </span>
      <span className={styles.texts}>
        <span className={styles.name}>{family.familyName ?? ""}</span>
        <span className={styles.sub}>家族ID：{family.familyId ?? ""}</span>
        <span className={styles.sub}>{family.familyDesc ?? ""}</span>
      </span>
    </>
  );
  return (
    <li className={styles.row}>
      {onOpen ? (
        <button type="button" className={styles.info} onClick={onOpen}>
          {info}
        </button>
      ) : (
        <div className={styles.info}>{info}</div>
      )}
      {canJoin && (
        <button type="button" className={styles.join} onClick={onJoin}>
          加入
        </button>
      )}
    </li>
  );
}
