/*
 * Ties VipBenefitsController to its page by way of the shared PageBindings.
 */
import { PageBindings } from "../../../../../base/PageBindings";
import { VipBenefitsController } from "../controller/VipBenefitsController";

export class VipBenefitsBindings extends PageBindings(VipBenefitsController) {}
