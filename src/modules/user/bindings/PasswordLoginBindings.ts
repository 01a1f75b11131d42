import { PageBindings } from "../../../base/PageBindings";
import { PasswordLoginController } from "../controller/PasswordLoginController";

/**
 * Ties PasswordLoginController to its page by way of PageBindings.
 */
export class PasswordLoginBindings extends PageBindings(PasswordLoginController) {}
