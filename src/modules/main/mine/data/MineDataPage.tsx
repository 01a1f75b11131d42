import type { ReactNode } from "react";
import type { BaseController } from "../../../../base/BaseController";
import { BasePage } from "../../../../base/BasePage";
import { useBoundController } from "../../../../base/useBoundController";
import type { UserModel } from "../../../../bean/UserModel";
import { RouterManager } from "../../../../common/router/RouterManager";
import { pageContainer } from "../../../../platform/container";
import { MineDataController } from "./controller/MineDataController";
import { MineDataView } from "./view/MineDataView";

function MineData({ user }: { user: UserModel }) {
  const controller = useBoundController(MineDataController, () => {
    // Made on the page's first build, when it is the top page: a save closes this page and no other.
    const own = pageContainer.top;
    return new MineDataController(user, () => {
      if (pageContainer.top === own) RouterManager.back(true);
    });
  });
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
