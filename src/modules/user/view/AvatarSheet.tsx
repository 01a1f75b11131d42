/*
 * Shows three buttons that report through one callback: the first two pass the chosen source, the
 * last passes nothing. The sheet keeps no state, and closing it is left to the callback.
 */
import type { ImageSourceKind } from "../../../platform/media";
import styles from "./AvatarSheet.module.css";

/** The avatar source choice: gallery, camera or nothing. */
export function AvatarSheet({ onDone }: { onDone: (source?: ImageSourceKind) => void }) {
  return (
    <div className={styles.sheet}>
      <button type="button" className={styles.row} onClick={() => onDone("gallery")}>
        从相册中选择
      </button>
      <button type="button" className={styles.row} onClick={() => onDone("camera")}>
        拍摄照片
      </button>
      <div className={styles.separator} />
      <button type="button" className={styles.row} onClick={() => onDone()}>
        取消
      </button>
    </div>
  );
}
