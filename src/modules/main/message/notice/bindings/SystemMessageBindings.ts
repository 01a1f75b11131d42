/*
 * Passes SystemMessageController to PageBindings, whose result is the base class extended here.
 */
import { PageBindings } from "../../../../../base/PageBindings";
import { SystemMessageController } from "../controller/SystemMessageController";

export class SystemMessageBindings extends PageBindings(SystemMessageController) {}
