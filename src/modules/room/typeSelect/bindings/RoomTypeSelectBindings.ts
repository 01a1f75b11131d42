/*
 * Ties `RoomTypeSelectController` to its page through the shared `PageBindings` base.
 */
import { PageBindings } from "../../../../base/PageBindings";
import { RoomTypeSelectController } from "../controller/RoomTypeSelectController";

export class RoomTypeSelectBindings extends PageBindings(RoomTypeSelectController) {}
