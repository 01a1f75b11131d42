import { type Bindings, Get, type Scope } from "../../../../platform/state";
import { RoomTypeSelectController } from "../controller/RoomTypeSelectController";

export class RoomTypeSelectBindings implements Bindings {
  dependencies(scope: Scope): void {
    Get.lazyPut(RoomTypeSelectController, () => new RoomTypeSelectController(), scope);
  }
}
