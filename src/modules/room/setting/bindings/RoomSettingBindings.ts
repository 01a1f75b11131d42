/*
 * Derives the settings page's bindings class from `PageBindings` applied to
 * `RoomSettingController`.
 */
import { PageBindings } from "../../../../base/PageBindings";
import { RoomSettingController } from "../controller/RoomSettingController";

export class RoomSettingBindings extends PageBindings(RoomSettingController) {}
