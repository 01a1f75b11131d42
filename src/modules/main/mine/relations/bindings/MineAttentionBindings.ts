import { type Bindings, Get, type Scope } from "../../../../../platform/state";
import { AttentionController } from "../controller/AttentionController";

export class MineAttentionBindings implements Bindings {
  dependencies(scope: Scope): void {
    Get.lazyPut(AttentionController, () => new AttentionController(), scope);
  }
}
