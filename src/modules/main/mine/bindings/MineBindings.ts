/*
 * Gives a page its MineController through the PageBindings factory.
 */
import { PageBindings } from "../../../../base/PageBindings";
import { MineController } from "../controller/MineController";

export class MineBindings extends PageBindings(MineController) {}
