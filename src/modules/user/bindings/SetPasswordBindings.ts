import { PageBindings } from "../../../base/PageBindings";
import { SetPasswordController } from "../controller/SetPasswordController";

/**
 * Supplies SetPasswordController, which the set-password page returns from getBindings.
 */
export class SetPasswordBindings extends PageBindings(SetPasswordController) {}
