/*
 * Gives a page its MineExchangeController through the PageBindings factory.
 */
import { PageBindings } from "../../../../base/PageBindings";
import { MineExchangeController } from "../exchange/controller/MineExchangeController";

export class MineExchangeBindings extends PageBindings(MineExchangeController) {}
