import type { ReactNode } from "react";
import type { Args, StatusBarStyle } from "../platform/container";
import { type Bindings, Get, type Type } from "../platform/state";
import type { BaseController } from "./BaseController";
import { KeyboardDismissArea } from "./KeyboardDismissArea";
import { argInt, argText } from "./pageArgs";
import type { BindingsPage } from "./RoutedPage";

/** Base of routed pages: holds the route's arguments, names its bindings, finds its controller. */
export abstract class BasePage<T extends BaseController = BaseController> implements BindingsPage {
  /** The route's merged argument map; null for pages built without it. */
  parameters: Args | null = null;

  /** The controller type this page reads; pages without a controller of their own leave it out. */
  protected readonly controllerType?: Type<T>;

  private found?: T;

  /** The route table's factory of every page class: a new page holding the route's merged arguments. */
  static instance<P extends BasePage>(this: new () => P, args: Args | null = null): P {
    const page = new this();
    page.parameters = args;
    return page;
  }

  /**
   * The page's controller, found once: a closing page still renders during its slide-out after its
   * route let the controller go. Views get it from the page as a prop.
   */
  get controller(): T {
    if (!this.controllerType) throw new Error(`${this.constructor.name} has no controller`);
    this.found ??= Get.find(this.controllerType);
    return this.found;
  }

  /** Argument `key` as text, "" when absent. */
  argText(key: string): string {
    return argText(this.parameters, key);
  }

  /** Argument `key` as a whole number, when it holds one. */
  argInt(key: string): number | undefined {
    return argInt(this.parameters, key);
  }

  build(): ReactNode {
    return <KeyboardDismissArea>{this.buildScaffold()}</KeyboardDismissArea>;
  }

  abstract buildScaffold(): ReactNode;

  getBindings(): Bindings[] {
    return [];
  }

  /** Dark icons, for the light pages under an app bar; a page over dark art says "light". */
  statusBarStyle(): StatusBarStyle {
    return "dark";
  }
}
