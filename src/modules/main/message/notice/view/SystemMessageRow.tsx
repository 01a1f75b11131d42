/*
 * Draws one system notice and repaints it when its read mark changes. The observer wrapper tracks
 * messageRead, which the controller makes observable on its rows, so a successful setMessageRead
 * removes the dot without reloading the list. What a tap does is left to the caller.
 */
import { observer } from "mobx-react-lite";
import type { SystemMessageBean } from "../../../../../bean/SystemMessageBean";
import { READ } from "../controller/SystemMessageController";
import styles from "./SystemMessagePage.module.css";

/** One system notice: its time, then a card with the title, the unread dot and the text. */
export const SystemMessageRow = observer(function SystemMessageRow({
  notice,
  onTap,
}: {
  notice: SystemMessageBean;
  onTap: () => void;
}) {
  // A null mark also differs from READ and so shows the dot.
  const unread = notice.messageRead !== READ;
  return (
    <div className={styles.row}>
      <span className={styles.time}>{notice.createTime ?? ""}</span>
      <button type="button" className={styles.card} onClick={onTap}>
        <span className={styles.titleLine}>
          <span className={styles.title}>{notice.messageTitle ?? ""}</span>
          {unread && <span className={styles.dot} role="img" aria-label="未读" />}
        </span>
        <span className={styles.content}>{notice.messageContent ?? ""}</span>
      </button>
    </div>
  );
});
