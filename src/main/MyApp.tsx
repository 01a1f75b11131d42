import { type PageContainer, PageContainerView } from "../platform/container";
import { Overlay, OverlayHost } from "../platform/overlay";
import { Logs } from "../utils/Logs";
import { BootShellRemover } from "./bootShell";
import styles from "./MyApp.module.css";
import { Themes } from "./Themes";

/**
 * The root app: the page stack under the dialog and toast layer. antd-mobile's widgets speak Chinese
 * (zh-CN) by default, so no locale is handed to them.
 */
export function MyApp({ container }: { container: PageContainer }) {
  Logs.d("MyApp build");
  return (
    <div className={styles.app} style={Themes.cssVariables()}>
      <PageContainerView container={container} />
      <OverlayHost overlay={Overlay} />
      <BootShellRemover container={container} />
    </div>
  );
}
