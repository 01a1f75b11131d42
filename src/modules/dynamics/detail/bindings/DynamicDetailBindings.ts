/*
 * Gives the page's scope a factory that builds the detail controller for one post id.
 */
import { type Bindings, Get, type Scope } from "../../../../platform/state";
import { DynamicDetailController } from "../controller/DynamicDetailController";

export class DynamicDetailBindings implements Bindings {
  constructor(readonly id: number) {}

  dependencies(scope: Scope): void {
    Get.lazyPut(DynamicDetailController, () => new DynamicDetailController(this.id), scope);
  }
}
