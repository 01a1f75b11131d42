import type { FamilyRecords } from "../../../../../bean/FamilyRecords";
import styles from "./FamilyList.module.css";
import { FamilyRow } from "./FamilyRow";

export interface FamilyListProps {
  heading: string;
  families: readonly FamilyRecords[];
  canJoin: (family: FamilyRecords) => boolean;
  onJoin: (family: FamilyRecords) => void;
  /** A tap elsewhere on a row; without it the rows take no other taps. */
  onOpen?: (family: FamilyRecords) => void;
}

/** A heading over one row per family. */
export function FamilyList({ heading, families, canJoin, onJoin, onOpen }: FamilyListProps) {
  return (
    <>
      <h2 className={styles.heading}>{heading}</h2>
      <ul className={styles.list} aria-label={heading}>
        {families.map((family, index) => (
          <FamilyRow
            // biome-ignore lint/suspicious/noArrayIndexKey: a family may be listed twice
            key={index}
            family={family}
            canJoin={canJoin(family)}
            onJoin={() => onJoin(family)}
            onOpen={onOpen && (() => onOpen(family))}
          />
        ))}
      </ul>
    </>
  );
}
