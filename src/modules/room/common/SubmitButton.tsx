import styles from "./roomForm.module.css";

/** The full-width action button at the end of a room form. */
export function SubmitButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <button type="button" className={styles.submit} onClick={onPress}>
      {text}
    </button>
  );
}
