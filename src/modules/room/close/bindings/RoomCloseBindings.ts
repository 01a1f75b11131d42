import { type Bindings, Get, type Scope } from "../../../../platform/state";
import { RoomCloseController } from "../controller/RoomCloseController";

export class RoomCloseBindings implements Bindings {
  dependencies(scope: Scope): void {
    Get.lazyPut(RoomCloseController, () => new RoomCloseController(), scope);
  }
}
