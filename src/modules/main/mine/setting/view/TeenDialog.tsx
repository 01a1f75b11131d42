/*
 * Shows the fixed teen-mode notice with a link and an acknowledge button, both of which end by
 * calling the close callback the caller supplies.
 */
import { LoadAssetImage } from "../../../../../base/views/LoadAssetImage";
import { RouterManager } from "../../../../../common/router/RouterManager";
import styles from "./TeenDialog.module.css";

const TEEN_NOTICE =
  "为呵护未成年人健康成长，kivo语音特别推出青少年模式，该模式下部分功能无法正常使用，请监护人主动选择，并设置监护密码。";

/** The daily teen-mode notice shown after a login; it leads to the teen-mode page. */
export function TeenDialog({ close }: { close: (result?: unknown) => void }) {
  const openTeenMode = () => {
    // The opening is not awaited: it is started first and the dialog closes right after, without
    // waiting for the page and without passing a result.
    void RouterManager.open("JuniorPatternPage");
    close();
  };
  return (
    <div className={styles.root}>
      <div className={styles.card}>
        <p className={styles.text}>{TEEN_NOTICE}</p>
        <button type="button" className={styles.link} onClick={openTeenMode}>
          开启青少年模式 &gt;
        </button>
        <button type="button" className={styles.button} onClick={() => close()}>
          我知道了
        </button>
      </div>
      <span className={styles.icon}>
        <LoadAssetImage name="teen_icon" width={155} height={137} />
      </span>
    </div>
  );
}
