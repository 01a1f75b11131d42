import { LoadAssetImage } from "../../../../base/views/LoadAssetImage";
import styles from "./MineView.module.css";

/** The member's nobility badge, or the offer to become one when `badge` is null. */
export function PrivilegeView({ badge, onTap }: { badge: string | null; onTap: () => void }) {
  if (badge === null) {
    return (
      <button type="button" className={styles.openNoble} onClick={onTap}>
        立即开通
      </button>
    );
  }
  return (
    <button type="button" className={styles.badge} aria-label="爵位" onClick={onTap}>
      <LoadAssetImage name={badge} width={47} height={17} fit="contain" />
    </button>
  );
}
