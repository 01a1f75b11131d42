import { type Bindings, Get, type Scope } from "../../../../platform/state";
import { PrivacySettingController } from "./PrivacySettingController";

export class MinePrivacySettingBindings implements Bindings {
  dependencies(scope: Scope): void {
    Get.lazyPut(PrivacySettingController, () => new PrivacySettingController(), scope);
  }
}
