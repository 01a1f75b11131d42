import { type Bindings, Get, type Scope } from "../../../../platform/state";
import { RoomBackgroundSelectController } from "../controller/RoomBackgroundSelectController";

export class RoomBackgroundSelectBindings implements Bindings {
  dependencies(scope: Scope): void {
    Get.lazyPut(RoomBackgroundSelectController, () => new RoomBackgroundSelectController(), scope);
  }
}
