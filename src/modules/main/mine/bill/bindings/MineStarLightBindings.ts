/*
 * Gives the star-light bill page its StarLightController through the PageBindings factory.
 */
import { PageBindings } from "../../../../../base/PageBindings";
import { StarLightController } from "../controller/StarLightController";

export class MineStarLightBindings extends PageBindings(StarLightController) {}
