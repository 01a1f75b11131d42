import { LoadAssetImage } from "../../base/views/LoadAssetImage";
import styles from "./ListEmptyView.module.css";

/** What a list shows in place of its rows when its first load failed: a tap asks again. */
export function ListFailedView({ onRetry, busy = false }: { onRetry: () => void; busy?: boolean }) {
  return (
    <button type="button" className={`${styles.empty} ${styles.retry}`} onClick={onRetry} disabled={busy}>
      <LoadAssetImage name="ic_list_empty" />
      <span className={styles.text}>加载失败，点击重试</span>
    </button>
  );
}
