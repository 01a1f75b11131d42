import { PageBindings } from "../../../base/PageBindings";
import { BindPhoneController } from "../controller/BindPhoneController";

/**
 * Supplies BindPhoneController to its page through the shared PageBindings base.
 */
export class BindPhoneBinding extends PageBindings(BindPhoneController) {}
