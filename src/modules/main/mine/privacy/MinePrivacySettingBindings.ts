/*
 * Binds PrivacySettingController for its page, without a factory of its own.
 */
import { PageBindings } from "../../../../base/PageBindings";
import { PrivacySettingController } from "./PrivacySettingController";

export class MinePrivacySettingBindings extends PageBindings(PrivacySettingController) {}
