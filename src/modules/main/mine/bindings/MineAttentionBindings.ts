/*
 * Gives a page its AttentionController through the PageBindings factory.
 */
import { PageBindings } from "../../../../base/PageBindings";
import { AttentionController } from "../relations/controller/AttentionController";

export class MineAttentionBindings extends PageBindings(AttentionController) {}
