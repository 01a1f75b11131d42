/*
 * Gives the diamond bill page its DiamondController through the PageBindings factory.
 */
import { PageBindings } from "../../../../../base/PageBindings";
import { DiamondController } from "../controller/DiamondController";

export class MineDiamodBindings extends PageBindings(DiamondController) {}
