import type { ReactNode } from "react";
import type { BaseController } from "../../../../base/BaseController";
import { BasePage } from "../../../../base/BasePage";
import { useBoundController } from "../../../../base/useBoundController";
import type { UserModel } from "../../../../bean/UserModel";
import { pageContainer, useOwnPage } from "../../../../platform/container";
import { MineDataController } from "./controller/MineDataController";
import { MineDataView } from "./view/MineDataView";

function MineData({ user }: { user: UserModel }) {
  const own = useOwnPage();
  // A save closes this page and no other.
  const controller = useBoundController(
    MineDataController,
    () => new MineDataController(user, () => own && pageContainer.closePage(own, true)),
  );
  return <MineDataView controller={controller} />;
}

/** "个人资料": the member's avatar, texts, gender, birthday and album, saved together; pushed without a route. */
export class MineDataPage extends BasePage<BaseController> {
  static readonly pageName = "MineDataPage";

  constructor(private readonly user: UserModel) {
    super();
  }

  buildScaffold(): ReactNode {
    return <MineData user={this.user} />;
  }
}
