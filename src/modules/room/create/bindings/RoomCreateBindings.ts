/*
 * Ties RoomCreateController to the PageBindings base and adds nothing of its own.
 */
import { PageBindings } from "../../../../base/PageBindings";
import { RoomCreateController } from "../controller/RoomCreateController";

export class RoomCreateBindings extends PageBindings(RoomCreateController) {}
