/*
 * Gives the followed-members list its page bindings by applying PageBindings to
 * AttentionController.
 */
import { PageBindings } from "../../../../../base/PageBindings";
import { AttentionController } from "../controller/AttentionController";

export class MineAttentionBindings extends PageBindings(AttentionController) {}
