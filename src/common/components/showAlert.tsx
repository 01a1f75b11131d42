/*
 * Builds a two-button dialog and hands it to Overlay.show, whose promise becomes the caller's
 * answer. Each button calls close with its boolean, which settles the result.
 */
import { Overlay } from "../../platform/overlay";
import styles from "./showAlert.module.css";

export interface AlertOptions {
  tag: string;
  /**
   * When absent, no heading is drawn and the content serves as the dialog's accessible name.
   */
  title?: string;
  content: string;
  cancelText: string;
  confirmText: string;
  /**
   * Callers that allow this must handle undefined as well as false; a plain truthiness test treats
   * both as not confirmed.
   */
  dismissOnTapOutside: boolean;
}

/** An iOS-style alert with two buttons: true for confirm, false for cancel, undefined when dismissed. */
export function showAlert(options: AlertOptions): Promise<boolean | undefined> {
  return Overlay.show<boolean>({
    tag: options.tag,
    position: "center",
    dismissOnTapOutside: options.dismissOnTapOutside,
    content: (close) => (
      <div className={styles.alert} role="alertdialog" aria-label={options.title ?? options.content}>
        <div className={styles.body}>
          {options.title && <h2 className={styles.title}>{options.title}</h2>}
          <p className={styles.content}>{options.content}</p>
        </div>
        <div className={styles.actions}>
          <button type="button" className={styles.cancel} onClick={() => close(false)}>
            {options.cancelText}
          </button>
          <button type="button" className={styles.confirm} onClick={() => close(true)}>
            {options.confirmText}
          </button>
        </div>
      </div>
    ),
  });
}
