import type { ReactNode } from "react";
import { BaseMainPage } from "../../../base/BaseMainPage";
import type { FlutterAuthState } from "../../../host_bridge/FlutterAuthState";
import { Get, type Type } from "../../../platform/state";
import { MineController } from "./controller/MineController";

/** Tab 3 of the main page; it also hears the host's certification result. */
export class MinePage extends BaseMainPage<MineController> implements FlutterAuthState {
  protected override readonly controllerType: Type<MineController> = MineController;

  authCallBack(): void {
    Get.findOrNull(MineController)?.getUser();
  }

  buildScaffold(): ReactNode {
    return <div style={{ height: "100%" }} />;
  }
}
