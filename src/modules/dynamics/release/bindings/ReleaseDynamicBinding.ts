/*
 * Supplies the release page's binding class, which PageBindings builds around
 * ReleaseDynamicController.
 */
import { PageBindings } from "../../../../base/PageBindings";
import { ReleaseDynamicController } from "../controller/ReleaseDynamicController";

export class ReleaseDynamicBinding extends PageBindings(ReleaseDynamicController) {}
