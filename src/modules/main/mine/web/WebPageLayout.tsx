import { MyAppBar } from "../../../../base/views/MyAppBar";
import styles from "./WebPageLayout.module.css";
import { WebView } from "./WebView";

/** A white page: the standard white app bar with the title over the web view. */
export function WebPageLayout({ title, url }: { title: string; url: string }) {
  return (
    <div className={styles.page}>
      <MyAppBar title={title} backgroundColor="#FFFFFF" />
      <div className={styles.body}>
        <WebView url={url} title={title || "网页"} />
      </div>
    </div>
  );
}
