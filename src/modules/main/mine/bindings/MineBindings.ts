import { type Bindings, Get, type Scope } from "../../../../platform/state";
import { MineController } from "../controller/MineController";

export class MineBindings implements Bindings {
  dependencies(scope: Scope): void {
    Get.lazyPut(MineController, () => new MineController(), scope);
  }
}
