/*
 * Ties PrivacySettingController to its page through the class that PageBindings builds.
 */
import { PageBindings } from "../../../../../base/PageBindings";
import { PrivacySettingController } from "../controller/PrivacySettingController";

export class MinePrivacySettingBindings extends PageBindings(PrivacySettingController) {}
