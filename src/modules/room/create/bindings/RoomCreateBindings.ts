import { type Bindings, Get, type Scope } from "../../../../platform/state";
import { RoomCreateController } from "../controller/RoomCreateController";

export class RoomCreateBindings implements Bindings {
  dependencies(scope: Scope): void {
    Get.lazyPut(RoomCreateController, () => new RoomCreateController(), scope);
  }
}
