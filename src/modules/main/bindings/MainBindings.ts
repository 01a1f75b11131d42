import { Get, type Scope, type Type } from "../../../platform/state";
import { DynamicsController } from "../../dynamics/controller/DynamicsController";
import { HomeController } from "../home/controller/HomeController";
import { MessageController } from "../message/controller/MessageController";
import { MineController } from "../mine/controller/MineController";

/**
 * The four tab controllers of a root route, made at once in this order. A controller a root below
 * already holds is kept, so a second root shares the tabs instead of replacing them.
 */
export class MainBindings {
  dependencies(scope: Scope): void {
    const tabs: [Type<unknown>, () => unknown][] = [
      [HomeController, () => new HomeController()],
      [DynamicsController, () => new DynamicsController()],
      [MineController, () => new MineController()],
      [MessageController, () => new MessageController()],
    ];
    for (const [type, make] of tabs) {
      if (!Get.isRegistered(type)) Get.put(type, make(), scope);
    }
  }
}
