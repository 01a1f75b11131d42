/*
 * Page bindings for the background picker, built from its controller class alone.
 */
import { PageBindings } from "../../../../base/PageBindings";
import { RoomBackgroundSelectController } from "../controller/RoomBackgroundSelectController";

export class RoomBackgroundSelectBindings extends PageBindings(RoomBackgroundSelectController) {}
