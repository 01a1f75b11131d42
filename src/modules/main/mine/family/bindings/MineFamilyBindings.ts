/*
 * Ties MineFamilyController to its page through the shared PageBindings factory.
 */
import { PageBindings } from "../../../../../base/PageBindings";
import { MineFamilyController } from "../controller/MineFamilyController";

export class MineFamilyBindings extends PageBindings(MineFamilyController) {}
