/*
 * Gives a page its FansController through the PageBindings factory.
 */
import { PageBindings } from "../../../../base/PageBindings";
import { FansController } from "../relations/controller/FansController";

export class MineFansBindings extends PageBindings(FansController) {}
