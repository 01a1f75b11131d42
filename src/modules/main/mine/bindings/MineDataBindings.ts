import type { UserModel } from "../../../../bean/UserModel";
import { pageContainer } from "../../../../platform/container";
import { type Bindings, Get, type Scope } from "../../../../platform/state";
import { MineDataController } from "../data/controller/MineDataController";

/** The personal data page's controller lives with the page; a save closes that page only. */
export class MineDataBindings implements Bindings {
  constructor(private readonly user: UserModel) {}

  dependencies(scope: Scope): void {
    const closePage = () => {
      if (pageContainer.top === scope) pageContainer.close(true);
    };
    Get.lazyPut(MineDataController, () => new MineDataController(this.user, closePage), scope);
  }
}
