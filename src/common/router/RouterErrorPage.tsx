/*
 * Shows a message naming the route that could not be opened. RouterManager.openPage returns it for
 * an unknown name, arguments that do not fit or a failed load.
 */
import type { ReactNode } from "react";
import type { BaseController } from "../../base/BaseController";
import { BasePage } from "../../base/BasePage";
import { MyAppBar } from "../../base/views/MyAppBar";
import { PageScaffold } from "../../base/views/PageScaffold";
import styles from "./RouterErrorPage.module.css";

/** The page shown for a route name the module does not have. */
export class RouterErrorPage extends BasePage<BaseController> {
  constructor(readonly routeName: string) {
    super();
  }

  buildScaffold(): ReactNode {
    return (
      <PageScaffold
        header={
          <div className={styles.bar}>
            <MyAppBar title="错误" titleColor="#202020" backArrowColor="#000000" />
          </div>
        }
        scroll={false}
        bodyClassName={styles.body}
      >
        <p className={styles.text}>{`你访问的页面 ${this.routeName} 不存在!`}</p>
      </PageScaffold>
    );
  }

  /**
   * Read by pageText in routeFactory.ts, which prefers it to the class name, so the log tells
   * which route failed.
   */
  override toString(): string {
    return `RouterErrorPage(${this.routeName})`;
  }
}
