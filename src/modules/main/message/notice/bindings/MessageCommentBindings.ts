import { type Bindings, Get, type Scope } from "../../../../../platform/state";
import { MessageCommentController } from "../controller/MessageCommentController";

export class MessageCommentBindings implements Bindings {
  dependencies(scope: Scope): void {
    Get.lazyPut(MessageCommentController, () => new MessageCommentController(), scope);
  }
}
