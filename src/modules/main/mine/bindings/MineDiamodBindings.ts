/*
 * Gives a page the bill's DiamondController through the PageBindings factory.
 */
import { PageBindings } from "../../../../base/PageBindings";
import { DiamondController } from "../bill/controller/DiamondController";

export class MineDiamodBindings extends PageBindings(DiamondController) {}
