import type { RoutedPage } from "../../base/RoutedPage";
import { type Args, pageContainer } from "../../platform/container";
import { devLog } from "../../platform/devLog";
import { Logs } from "../../utils/Logs";
import { RouterErrorPage } from "./RouterErrorPage";
import { argsFit } from "./routeArgs";
import { routeTable } from "./routeTable";

export const ROUTE_PREFIX = "kivo://flutter/";

/** The names a root page is opened with: "/" at start, or its route address. */
export const ROOT_ADDRESSES: ReadonlySet<string> = new Set(["/", `${ROUTE_PREFIX}root`]);

/** Opens module pages by route name. */
export class RouterManager {
  static readonly root = "root";

  /** The page for a route name, or the page-not-found page when the module cannot show it. */
  static async openPage(name: string, args: Args | null): Promise<RoutedPage> {
    devLog(`--------->id:${name}`);
    const entry = Object.hasOwn(routeTable, name) ? routeTable[name] : undefined;
    if (!entry?.load || !argsFit(entry, args ?? {})) return new RouterErrorPage(name);
    try {
      const factory = await entry.load();
      return factory(args);
    } catch (e) {
      // The page's code could not be loaded (for example while offline).
      Logs.d(`page ${name} failed to load: ${String(e)}`);
      return new RouterErrorPage(name);
    }
  }

  /** Pushes a route by name; completes with what the page gives back when it closes. */
  static openPage2(name: string, args?: Args): Promise<unknown> {
    return pageContainer.open(ROUTE_PREFIX + name, args);
  }
}
