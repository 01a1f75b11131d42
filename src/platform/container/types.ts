import type { ReactNode } from "react";
import type { Bindings } from "../state";

export type Args = Record<string, unknown>;

/** The system status bar's icons: "light" over dark art, "dark" over a light page. */
export type StatusBarStyle = "light" | "dark";

export interface RouteSettings {
  name: string;
  arguments?: Args;
}

/** What a route factory gives the container for one page. */
export interface PageRoute {
  build(): ReactNode;
  /** Registrations made when the route opens and removed when it closes. */
  bindings: Bindings[];
  /** "slide": iOS-style horizontal slide; "none": shown at once. */
  transition: "slide" | "none";
  /** Made by the module's route factory (as opposed to a page the container was handed). */
  fromFactory: boolean;
  /** A transparent page lets the page below show through. */
  transparent?: boolean;
  /** Asked before the back key closes the page; false keeps it open. */
  willPop?: () => boolean;
  /** The status bar the page wants while it is on top (observable: it may follow the page's state). */
  statusBarStyle?: () => StatusBarStyle;
}

export type RouteFactory = (
  settings: RouteSettings,
  uniqueId: string,
) => PageRoute | undefined | Promise<PageRoute | undefined>;

/** What the visibility events tell about a page. */
export interface PageInfo {
  /** The name the page was opened with: the full address, or "/" for the first root. */
  readonly name: string;
  readonly uniqueId: string;
  readonly fromFactory: boolean;
}

export interface PageObserver {
  onPageShow?(page: PageInfo): void;
  onPageHide?(page: PageInfo): void;
  onPagePush?(page: PageInfo): void;
  onPagePop?(page: PageInfo): void;
  onForeground?(): void;
  onBackground?(): void;
}

/** Something above the pages that the back key reaches first, such as the open dialogs. */
export interface BackLayer {
  /** How many back presses it holds now (observable, so that the browser history can follow it). */
  readonly depth: number;
  /** Takes one back press while `depth` is above 0; false when what is open refuses to close. */
  back(): boolean;
}

export class PushOption {
  constructor(
    readonly name: string,
    readonly uniqueId: string,
    readonly isFromHost: boolean,
    readonly args: Args | undefined,
  ) {}

  toString(): string {
    return `PushOption(name: ${this.name}, uniqueId: ${this.uniqueId}, isFromHost: ${this.isFromHost}, arguments: ${JSON.stringify(this.args ?? null)})`;
  }
}

export interface PushInterceptor {
  onPrePush?(option: PushOption): void;
  onPostPush?(option: PushOption): void;
}
