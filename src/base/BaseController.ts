import { devLog } from "../platform/devLog";
import { Controller } from "../platform/state";

/** Base of every page controller: logs its life-cycle hooks by class name. */
export abstract class BaseController extends Controller {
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
}
