import { ContainerPage, pageContainer } from "../platform/container";
import { devLog } from "../platform/devLog";
import { Get, StateController } from "../platform/state";

/** Base of every page controller: logs its life-cycle hooks by class name. */
export abstract class BaseController extends StateController {
  override onInit(): void {
    devLog(`${this.constructor.name} onInit`);
  }

  override onReady(): void {
    devLog(`${this.constructor.name} onReady`);
  }

  override onClose(): void {
    devLog(`${this.constructor.name} onClose`);
  }

  abstract title(): string;

  /**
   * Closes the page whose route registered this controller, handing `result` to its opener, wherever that
   * page stands; nothing once it has closed (or for a controller no route holds).
   */
  closePage(result?: unknown): void {
    const page = Get.scopeOf(this);
    if (page instanceof ContainerPage) pageContainer.closePage(page, result);
  }
}
