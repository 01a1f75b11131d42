import { BaseAppbarPage } from "../../../base/BaseAppbarPage";
import type { BaseController } from "../../../base/BaseController";

/** A room page with the standard app bar that keeps the controller it found for its whole life. */
export abstract class RoomAppbarPage<T extends BaseController> extends BaseAppbarPage<T> {
  private found?: T;

  // The container renders a closing page once more, after its route's registrations are gone.
  override get controller(): T {
    this.found ??= super.controller;
    return this.found;
  }
}
