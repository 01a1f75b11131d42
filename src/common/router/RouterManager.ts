import type { PageType, RoutedPage } from "../../base/RoutedPage";
import { type Args, pageContainer } from "../../platform/container";
import { devLog } from "../../platform/devLog";
import { Logs } from "../../utils/Logs";
import type { RouteEntry } from "./RouteEntry";
import { RouterErrorPage } from "./RouterErrorPage";
import { argsFit } from "./routeArgs";

export const ROUTE_PREFIX = "kivo://flutter/";

/** The names a root page is opened with: "/" at start, or its route address. */
export const ROOT_ADDRESSES: ReadonlySet<string> = new Set(["/", `${ROUTE_PREFIX}root`]);

/** Query values of a route address; absent values are left out, the others go as text. */
export type RouteQuery = Readonly<Record<string, string | number | boolean | null | undefined>>;

/** The route address of `name`, its query encoded by the URI rules. */
export function routeAddress(name: string, query?: RouteQuery): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query ?? {})) {
    if (value !== undefined && value !== null) params.append(key, String(value));
  }
  const text = params.toString();
  return text === "" ? ROUTE_PREFIX + name : `${ROUTE_PREFIX}${name}?${text}`;
}

let routes: Readonly<Record<string, RouteEntry>> = {};

/** Opens module pages by route name: the one way a page opens, replaces or closes pages. */
export class RouterManager {
  static readonly root = "root";

  /** Start-up hands over the route table, so that pages can use the router without a cycle. */
  static setRoutes(table: Readonly<Record<string, RouteEntry>>): void {
    routes = table;
  }

  /** The page for a route name, or the page-not-found page when the module cannot show it. */
  static async openPage(name: string, args: Args | null): Promise<RoutedPage> {
    devLog(`--------->id:${name}`);
    const entry = Object.hasOwn(routes, name) ? routes[name] : undefined;
    if (!entry?.load || !argsFit(entry, args ?? {})) return new RouterErrorPage(name);
    let Page: PageType;
    try {
      Page = await entry.load();
    } catch (e) {
      // The page's code could not be loaded (for example while offline).
      Logs.d(`page ${name} failed to load: ${String(e)}`);
      return new RouterErrorPage(name);
    }
    return Page.instance(args);
  }

  /** Pushes route `name`; completes with what the page gives back when it closes. */
  static open(name: string, query?: RouteQuery, args?: Args): Promise<unknown> {
    return pageContainer.open(routeAddress(name, query), args);
  }

  /** Puts route `name` in place of the top page. */
  static replace(name: string, query?: RouteQuery): Promise<unknown> {
    return pageContainer.replace(routeAddress(name, query));
  }

  /** Closes the top page, handing `result` to whoever opened it. */
  static back(result?: unknown): void {
    pageContainer.close(result);
  }

  /** Closes the pages above the nearest page of route `name` (the root page when not given). */
  static popUntil(name: string = RouterManager.root): void {
    const address = ROUTE_PREFIX + name;
    const isRoot = name === RouterManager.root;
    pageContainer.popUntil(
      (opened) =>
        opened === address || opened.startsWith(`${address}?`) || (isRoot && ROOT_ADDRESSES.has(opened)),
    );
  }

  /** Opens the web page showing `url` under `title`. */
  static openWeb(title: string, url: string): Promise<unknown> {
    return RouterManager.open("WebviewPage", { title, url });
  }
}
