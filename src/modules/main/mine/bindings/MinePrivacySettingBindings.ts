/*
 * Gives a page its PrivacySettingController through the PageBindings factory.
 */
import { PageBindings } from "../../../../base/PageBindings";
import { PrivacySettingController } from "../setting/controller/PrivacySettingController";

export class MinePrivacySettingBindings extends PageBindings(PrivacySettingController) {}
