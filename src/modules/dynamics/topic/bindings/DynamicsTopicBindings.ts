import { type Bindings, Get, type Scope } from "../../../../platform/state";
import { DynamicsTopicChooseController } from "../controller/DynamicsTopicChooseController";

export class DynamicsTopicBindings implements Bindings {
  dependencies(scope: Scope): void {
    Get.lazyPut(DynamicsTopicChooseController, () => new DynamicsTopicChooseController(), scope);
  }
}
