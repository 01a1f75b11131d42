import type { BaseController } from "../../../base/BaseController";
import { type Bindings, Get, type Scope } from "../../../platform/state";

/** Registers one page controller lazily in its route's scope. */
export abstract class ControllerBindings<T extends BaseController> implements Bindings {
  protected constructor(private readonly type: new () => T) {}

  dependencies(scope: Scope): void {
    const Type = this.type;
    Get.lazyPut(Type, () => new Type(), scope);
  }
}
