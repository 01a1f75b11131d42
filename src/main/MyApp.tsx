import { ConfigProvider } from "antd-mobile";
import zhCN from "antd-mobile/es/locales/zh-CN";
import { RouterManager } from "../common/router/RouterManager";
import { routeFactory } from "../common/router/routeFactory";
import { routeTable } from "../common/router/routeTable";
import { type PageContainer, PageContainerView } from "../platform/container";
import { Overlay, OverlayHost } from "../platform/overlay";
import { Logs } from "../utils/Logs";
import { BootShellRemover } from "./bootShell";
import styles from "./MyApp.module.css";
import { PushLogInterceptor } from "./PushLogInterceptor";
import { Themes } from "./Themes";

let wired = false;

/** Hands the router its table, the container its route factory and push log; once, before the first open. */
export function wireContainer(container: PageContainer): void {
  if (wired) return;
  wired = true;
  RouterManager.setRoutes(routeTable);
  container.setRouteFactory(routeFactory);
  container.addInterceptor(new PushLogInterceptor(container));
  Overlay.followPages(container);
}

/** The root app: the page stack under the dialog and toast layer. */
export function MyApp({ container }: { container: PageContainer }) {
  Logs.d("MyApp build");
  return (
    <ConfigProvider locale={zhCN}>
      <div className={styles.app} style={Themes.cssVariables()}>
        <PageContainerView container={container} />
        <OverlayHost overlay={Overlay} />
        <BootShellRemover container={container} />
      </div>
    </ConfigProvider>
  );
}
