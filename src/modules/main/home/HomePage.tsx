import type { ReactNode } from "react";
import { BaseMainPage } from "../../../base/BaseMainPage";
import type { Type } from "../../../platform/state";
import { HomeController } from "./controller/HomeController";

/** Tab 0 of the main page. */
export class HomePage extends BaseMainPage<HomeController> {
  protected override readonly controllerType: Type<HomeController> = HomeController;

  buildScaffold(): ReactNode {
    return <div style={{ height: "100%", background: "#1B1927" }} />;
  }
}
