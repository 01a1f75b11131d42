import { PageBindings } from "../../../base/PageBindings";
import { UpdatePasswordController } from "../controller/UpdatePasswordController";

/**
 * Supplies UpdatePasswordController, which the update-password page returns from getBindings.
 */
export class UpdatePasswordBindings extends PageBindings(UpdatePasswordController) {}
