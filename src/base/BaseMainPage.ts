import { Get } from "../platform/state";
import type { BaseMainController } from "./BaseMainController";
import { BasePage } from "./BasePage";

/** Marks the four tab pages of the main page. */
export abstract class BaseMainPage<T extends BaseMainController> extends BasePage<T> {
  /** The tab's controller when a root route registered one. */
  findController(): T | undefined {
    return this.controllerType ? Get.findOrNull(this.controllerType) : undefined;
  }
}
