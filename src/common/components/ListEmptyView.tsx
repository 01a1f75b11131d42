import { LoadAssetImage } from "../../base/views/LoadAssetImage";
import styles from "./ListEmptyView.module.css";

/** What every empty list shows in its place. */
export function ListEmptyView() {
  return (
    <div className={styles.empty}>
      <LoadAssetImage name="ic_list_empty" />
      <p className={styles.text}>什么都没有呢T﹏T</p>
    </div>
  );
}
