/*
 * Lays out one password step and keeps no state: the caller holds the typed text, receives changes
 * through the callback and decides what the button does.
 */
import { PWEditField } from "../../../../../base/component/PWEditField";
import { PageScaffold } from "../../../../../base/views/PageScaffold";
import styles from "./TeenPasswordLayout.module.css";

export interface TeenPasswordLayoutProps {
  title: string;
  hint: string;
  value: string;
  onChanged: (text: string) => void;
  buttonText: string;
  /**
   * The button is never disabled here, so this also runs with an empty or partial value and has to
   * check it itself.
   */
  onTap: () => void;
}

/** The teen-mode password entry: title, hint, six-cell PIN field and one button. */
export function TeenPasswordLayout({
  title,
  hint,
  value,
  onChanged,
  buttonText,
  onTap,
}: TeenPasswordLayoutProps) {
  return (
    <PageScaffold appBar={{ title: "青少年模式" }} scroll={false} bodyClassName={styles.body}>
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.hint}>{hint}</p>
      <PWEditField value={value} onChanged={onChanged} label={title} />
      <button type="button" className={styles.button} onClick={onTap}>
        {buttonText}
      </button>
    </PageScaffold>
  );
}
