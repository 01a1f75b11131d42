import type { ReactNode } from "react";
import { AppBar } from "./AppBar";
import type { BaseController } from "./BaseController";
import { BasePage } from "./BasePage";

/** A base page with the standard app bar (title from the controller, back arrow) over its layout. */
export abstract class BaseAppbarPage<T extends BaseController> extends BasePage<T> {
  buildScaffold(): ReactNode {
    return (
      <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}>
        <AppBar
          title={this.controller.title()}
          titleStyle={{ color: "#000", fontSize: 18, fontWeight: 400 }}
        />
        <main style={{ flex: 1, minHeight: 0, overflow: "auto" }}>{this.buildLayout()}</main>
      </div>
    );
  }

  abstract buildLayout(): ReactNode;
}
