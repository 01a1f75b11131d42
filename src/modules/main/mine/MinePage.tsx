import type { ReactNode } from "react";
import { BaseMainPage } from "../../../base/BaseMainPage";
import type { FlutterAuthState } from "../../../host_bridge/FlutterAuthState";
import { type Bindings, Get, type Type } from "../../../platform/state";
import { MineBindings } from "./bindings/MineBindings";
import { MineController } from "./controller/MineController";
import { MineView } from "./view/MineView";
import { NobilityBean } from "./view/NobilityBean";
import { PrivilegeView } from "./view/PrivilegeView";

/** Tab 3 of the main page; it also hears the host's certification result. */
export class MinePage extends BaseMainPage<MineController> implements FlutterAuthState {
  protected override readonly controllerType: Type<MineController> = MineController;

  /** The badge of a nobility grade 1 to 6; any other grade shows the highest badge. */
  static getNobility(privilegeId: number): NobilityBean {
    const grade = Number.isInteger(privilegeId) && privilegeId >= 1 && privilegeId <= 6 ? privilegeId : 7;
    return new NobilityBean(`nobility_icon${grade}`);
  }

  authCallBack(): void {
    Get.findOrNull(MineController)?.getUser();
  }

  override getBindings(): Bindings[] {
    return [new MineBindings()];
  }

  /** The nobility badge for a grade, or the "立即开通" offer for none; either opens the nobility page. */
  getPrivilegeView(privilegeId: number): ReactNode {
    const badge = privilegeId === 0 ? null : MinePage.getNobility(privilegeId).image;
    return <PrivilegeView badge={badge} onTap={() => this.mineController().open("MineNoblePage", true)} />;
  }

  buildScaffold(): ReactNode {
    return (
      <MineView controller={this.mineController()} privilegeView={(grade) => this.getPrivilegeView(grade)} />
    );
  }

  // Outside a root route nothing registered the tab's controller, so the page makes its own.
  private mineController(): MineController {
    return Get.findOrNull(MineController) ?? Get.put(MineController, new MineController());
  }
}
