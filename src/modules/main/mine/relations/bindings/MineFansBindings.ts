/*
 * Gives the fans list its page bindings by applying PageBindings to FansController.
 */
import { PageBindings } from "../../../../../base/PageBindings";
import { FansController } from "../controller/FansController";

export class MineFansBindings extends PageBindings(FansController) {}
