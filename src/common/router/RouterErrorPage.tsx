import type { ReactNode } from "react";
import type { BaseController } from "../../base/BaseController";
import { BasePage } from "../../base/BasePage";
import { MyAppBar } from "../../base/views/MyAppBar";
import styles from "./RouterErrorPage.module.css";

/** The page shown for a route name the module does not have. */
export class RouterErrorPage extends BasePage<BaseController> {
  constructor(readonly routeName: string) {
    super();
  }

  buildScaffold(): ReactNode {
    return (
      <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}>
        <div className={styles.bar}>
          <MyAppBar title="错误" titleColor="#202020" backArrowColor="#000000" />
        </div>
        <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <p style={{ margin: 0, padding: "0 16px", textAlign: "center" }}>
            {`你访问的页面 ${this.routeName} 不存在!`}
          </p>
        </div>
      </div>
    );
  }

  override toString(): string {
    return `RouterErrorPage(${this.routeName})`;
  }
}
