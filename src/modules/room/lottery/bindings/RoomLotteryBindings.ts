/*
 * Derives the lottery page's bindings class from `PageBindings` applied to
 * `RoomLotteryController`.
 */
import { PageBindings } from "../../../../base/PageBindings";
import { RoomLotteryController } from "../controller/RoomLotteryController";

export class RoomLotteryBindings extends PageBindings(RoomLotteryController) {}
