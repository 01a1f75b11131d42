import type { ReactNode } from "react";
import type { Args, StatusBarStyle } from "../platform/container";
import type { Bindings } from "../platform/state";

/** Any page the route table can make. */
export interface RoutedPage {
  build(): ReactNode;
  /** A transparent page lets the page below show through. */
  readonly transparent?: boolean;
  /** Asked before the back key closes the page; false keeps it open. */
  willPop?(): boolean;
  /** The status bar the page wants while it is on top. */
  statusBarStyle?(): StatusBarStyle;
}

/** A page class as the route table names it: `instance` makes its page from the merged argument map. */
export interface PageType {
  instance(args: Args | null): RoutedPage;
}

/** Pages whose route registers bindings when it opens. */
export interface BindingsPage extends RoutedPage {
  getBindings(): Bindings[];
}

export function isBindingsPage(page: RoutedPage): page is BindingsPage {
  return typeof (page as Partial<BindingsPage>).getBindings === "function";
}
