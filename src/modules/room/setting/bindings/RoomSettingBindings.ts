import { type Bindings, Get, type Scope } from "../../../../platform/state";
import { RoomSettingController } from "../controller/RoomSettingController";

export class RoomSettingBindings implements Bindings {
  dependencies(scope: Scope): void {
    Get.lazyPut(RoomSettingController, () => new RoomSettingController(), scope);
  }
}
