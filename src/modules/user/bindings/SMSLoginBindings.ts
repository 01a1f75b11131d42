import { PageBindings } from "../../../base/PageBindings";
import { SMSLoginController } from "../controller/SMSLoginController";

/**
 * Ties SMSLoginController to its page by way of PageBindings.
 */
export class SMSLoginBindings extends PageBindings(SMSLoginController) {}
