import type { ReactNode } from "react";
import { BasePage } from "../../../../base/BasePage";
import type { UserModel } from "../../../../bean/UserModel";
import type { Bindings, Type } from "../../../../platform/state";
import { MineDataBindings } from "../bindings/MineDataBindings";
import { MineDataController } from "./controller/MineDataController";
import { MineDataView } from "./view/MineDataView";

/** "个人资料": the member's avatar, texts, gender, birthday and album, saved together; pushed without a route. */
export class MineDataPage extends BasePage<MineDataController> {
  static readonly pageName = "MineDataPage";
  protected override readonly controllerType: Type<MineDataController> = MineDataController;

  constructor(private readonly user: UserModel) {
    super();
  }

  override getBindings(): Bindings[] {
    return [new MineDataBindings(this.user)];
  }

  buildScaffold(): ReactNode {
    return <MineDataView controller={this.controller} />;
  }
}
