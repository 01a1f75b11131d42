import { type Bindings, Get, type Scope } from "../../../../platform/state";
import { RoomLotteryController } from "../controller/RoomLotteryController";

export class RoomLotteryBindings implements Bindings {
  dependencies(scope: Scope): void {
    Get.lazyPut(RoomLotteryController, () => new RoomLotteryController(), scope);
  }
}
