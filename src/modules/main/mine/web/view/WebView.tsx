import { frameSandbox, webAddressAction } from "../../../../../common/webAddress";
import styles from "./WebView.module.css";

export interface WebViewProps {
  /** The address to show; loaded inside only when it is an https page on an allowed host. */
  url: string;
  /** Names the frame for assistive technology. */
  title: string;
}

/** A web page inside the module, or a way out to the browser for an address that may not load here. */
export function WebView({ url, title }: WebViewProps) {
  // The page's content security policy limits every frame, and every navigation inside one, to the
  // allowed https hosts: a parent cannot see where a cross-origin frame goes, the browser can.
  const action = webAddressAction(url);

  switch (action.kind) {
    case "load":
      return (
        <iframe className={styles.frame} title={title} src={action.url} sandbox={frameSandbox(action.url)} />
      );
    case "outside":
      return (
        <div className={styles.notice}>
          <p className={styles.message}>此页面不在应用内打开</p>
          <p className={styles.address}>{action.url}</p>
          <button
            type="button"
            className={styles.open}
            onClick={() => window.open(action.url, "_blank", "noopener,noreferrer")}
          >
            在浏览器中打开
          </button>
        </div>
      );
    case "invalid":
      return (
        <div className={styles.notice}>
          <p className={styles.message}>页面地址无效</p>
        </div>
      );
    case "refused":
      return <div className={styles.blank} />;
  }
}
