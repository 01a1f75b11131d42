/*
 * Ties MineExchangeController to its page through the shared PageBindings helper.
 */
import { PageBindings } from "../../../../../base/PageBindings";
import { MineExchangeController } from "../controller/MineExchangeController";

export class MineExchangeBindings extends PageBindings(MineExchangeController) {}
