import { type Bindings, Get, type Scope } from "../../../../platform/state";
import { ReleaseDynamicController } from "../controller/ReleaseDynamicController";

export class ReleaseDynamicBinding implements Bindings {
  dependencies(scope: Scope): void {
    Get.lazyPut(ReleaseDynamicController, () => new ReleaseDynamicController(), scope);
  }
}
