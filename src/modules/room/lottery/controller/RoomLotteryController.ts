import { BaseController } from "../../../../base/BaseController";

/** Registered by the "lotteryPage2" route; the panel finds its own `LotteryController`. */
export class RoomLotteryController extends BaseController {
  title(): string {
    return "";
  }
}
