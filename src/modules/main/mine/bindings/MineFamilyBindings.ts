import { type Bindings, Get, type Scope } from "../../../../platform/state";
import { MineFamilyController } from "../family/controller/MineFamilyController";

export class MineFamilyBindings implements Bindings {
  dependencies(scope: Scope): void {
    Get.lazyPut(MineFamilyController, () => new MineFamilyController(), scope);
  }
}
