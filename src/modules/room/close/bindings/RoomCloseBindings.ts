/*
 * Page bindings for the room-closed page, built from its controller class.
 */
import { PageBindings } from "../../../../base/PageBindings";
import { RoomCloseController } from "../controller/RoomCloseController";

export class RoomCloseBindings extends PageBindings(RoomCloseController) {}
