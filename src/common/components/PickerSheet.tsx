/*
 * Lays out a picker's action bar above whatever wheels the caller passes in; it keeps no state, so
 * the chosen value and the closing of the sheet stay with the caller, told only through the two
 * callbacks.
 */
import type { ReactNode } from "react";
import styles from "./PickerSheet.module.css";

export interface PickerSheetProps {
  title: string;
  onCancel: () => void;
  onConfirm: () => void;
  children: ReactNode;
}

/** The bottom sheet of a picker: "取消", the title and "确定" over the wheels. */
export function PickerSheet({ title, onCancel, onConfirm, children }: PickerSheetProps) {
  return (
    <section className={styles.sheet} aria-label={title}>
      <div className={styles.bar}>
        <button type="button" className={styles.action} onClick={onCancel}>
          取消
        </button>
        <h2 className={styles.title}>{title}</h2>
        <button type="button" className={styles.confirm} onClick={onConfirm}>
          确定
        </button>
      </div>
      {children}
    </section>
  );
}
