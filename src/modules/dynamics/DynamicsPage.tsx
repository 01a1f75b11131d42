import type { ReactNode } from "react";
import { BaseMainPage } from "../../base/BaseMainPage";
import type { Type } from "../../platform/state";
import { DynamicsController } from "./controller/DynamicsController";

/** Tab 1 of the main page; the feed comes with its own work. */
export class DynamicsPage extends BaseMainPage<DynamicsController> {
  protected override readonly controllerType: Type<DynamicsController> = DynamicsController;

  buildScaffold(): ReactNode {
    return <div style={{ height: "100%" }} />;
  }
}
