import { PageBindings } from "../../../base/PageBindings";
import { LoginController } from "../controller/LoginController";

/**
 * Supplies LoginController to its page, with the registration left to PageBindings.
 */
export class LoginBindings extends PageBindings(LoginController) {}
