/*
 * Gives a page the bill's StarLightController through the PageBindings factory.
 */
import { PageBindings } from "../../../../base/PageBindings";
import { StarLightController } from "../bill/controller/StarLightController";

export class MineStarLightBindings extends PageBindings(StarLightController) {}
