import { type Bindings, Get, type Scope } from "../../../../../platform/state";
import { MessageThumbController } from "../controller/MessageThumbController";

export class MessageThumbBindings implements Bindings {
  dependencies(scope: Scope): void {
    Get.lazyPut(MessageThumbController, () => new MessageThumbController(), scope);
  }
}
