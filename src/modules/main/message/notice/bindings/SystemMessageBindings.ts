import { type Bindings, Get, type Scope } from "../../../../../platform/state";
import { SystemMessageController } from "../controller/SystemMessageController";

export class SystemMessageBindings implements Bindings {
  dependencies(scope: Scope): void {
    Get.lazyPut(SystemMessageController, () => new SystemMessageController(), scope);
  }
}
