import { type Bindings, Get, type Scope } from "../../../platform/state";
import { HomeRankingController } from "../controller/HomeRankingController";

export class HomeRankingBindings implements Bindings {
  dependencies(scope: Scope): void {
    Get.lazyPut(HomeRankingController, () => new HomeRankingController(), scope);
  }
}
