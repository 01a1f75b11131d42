import styles from "./LabelText.module.css";

/** A section label: a short blue gradient bar, then the text in bold white. */
export function LabelText({ text }: { text: string }) {
  return (
    <div className={styles.label}>
      <span className={styles.bar} aria-hidden="true" />
      <span className={styles.text}>{text}</span>
    </div>
  );
}
