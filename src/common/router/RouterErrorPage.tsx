import type { ReactNode } from "react";
import { AppBar } from "../../base/AppBar";
import type { BaseController } from "../../base/BaseController";
import { BasePage } from "../../base/BasePage";

/** The page shown for a route name the module does not have. */
export class RouterErrorPage extends BasePage<BaseController> {
  constructor(readonly routeName: string) {
    super();
  }

  buildScaffold(): ReactNode {
    return (
      <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}>
        <AppBar
          title="错误"
          background="#fff"
          titleStyle={{ color: "#202020", fontSize: 16, fontWeight: 800 }}
        />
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
