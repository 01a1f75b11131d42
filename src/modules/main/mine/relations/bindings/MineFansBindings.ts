import { type Bindings, Get, type Scope } from "../../../../../platform/state";
import { FansController } from "../controller/FansController";

export class MineFansBindings implements Bindings {
  dependencies(scope: Scope): void {
    Get.lazyPut(FansController, () => new FansController(), scope);
  }
}
