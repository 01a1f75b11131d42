import { BusyButton } from "../../../base/component/BusyButton";
import styles from "./roomForm.module.css";

/** The full-width action button at the end of a room form; busy until the request it starts ends. */
export function SubmitButton({ text, onPress }: { text: string; onPress: () => unknown }) {
  return (
    <BusyButton className={styles.submit} onTap={onPress}>
      {text}
    </BusyButton>
  );
}
