/*
 * Gives a page its VipBenefitsController through the PageBindings factory.
 */
import { PageBindings } from "../../../../base/PageBindings";
import { VipBenefitsController } from "../vip/controller/VipBenefitsController";

export class VipBenefitsBindings extends PageBindings(VipBenefitsController) {}
