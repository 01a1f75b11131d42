import type { ReactNode } from "react";
import type { BaseController } from "./BaseController";
import { BasePage } from "./BasePage";
import { MyAppBar } from "./views/MyAppBar";

/** A base page with the standard app bar (title from the controller, back arrow) over its layout. */
export abstract class BaseAppbarPage<T extends BaseController> extends BasePage<T> {
  buildScaffold(): ReactNode {
    return (
      <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}>
        <MyAppBar
          title={this.controller.title()}
          backgroundColor="transparent"
          titleColor="#000000"
          backArrowColor="#000000"
        />
        <main style={{ flex: 1, minHeight: 0, overflow: "auto" }}>{this.buildLayout()}</main>
      </div>
    );
  }

  abstract buildLayout(): ReactNode;
}
