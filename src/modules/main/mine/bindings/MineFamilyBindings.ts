/*
 * Gives a page its MineFamilyController through the PageBindings factory.
 */
import { PageBindings } from "../../../../base/PageBindings";
import { MineFamilyController } from "../family/controller/MineFamilyController";

export class MineFamilyBindings extends PageBindings(MineFamilyController) {}
