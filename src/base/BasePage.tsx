import type { ReactNode } from "react";
import type { Args } from "../platform/container";
import { type Bindings, Get, type Type } from "../platform/state";
import type { BaseController } from "./BaseController";
import { KeyboardDismissArea } from "./KeyboardDismissArea";
import type { BindingsPage } from "./RoutedPage";

/** Base of routed pages: holds the route's arguments, names its bindings, finds its controller. */
export abstract class BasePage<T extends BaseController = BaseController> implements BindingsPage {
  /** The route's merged argument map; null for pages built without it. */
  parameters: Args | null = null;

  /** The controller type this page reads; pages without a controller of their own leave it out. */
  protected readonly controllerType?: Type<T>;

  get controller(): T {
    if (!this.controllerType) throw new Error(`${this.constructor.name} has no controller`);
    return Get.find(this.controllerType);
  }

  build(): ReactNode {
    return <KeyboardDismissArea>{this.buildScaffold()}</KeyboardDismissArea>;
  }

  abstract buildScaffold(): ReactNode;

  getBindings(): Bindings[] {
    return [];
  }
}
