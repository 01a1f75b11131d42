/*
 * Turns an address into the route record the page container shows. resolveRoute merges the
 * address's query into the passed arguments and has RouterManager make the page; routeFactory
 * wraps the result in callbacks that ask the page when called. Undefined means a foreign address,
 * whereas an unknown route name still yields a RouterErrorPage.
 */
import { isBindingsPage, type RoutedPage } from "../../base/RoutedPage";
import type { Args, PageRoute, RouteSettings } from "../../platform/container";
import type { Bindings } from "../../platform/state";
import { Logs } from "../../utils/Logs";
import { isRouteAddress, parseAddress } from "./parseAddress";
import { RouterManager } from "./RouterManager";

export interface ResolvedRoute {
  page: RoutedPage;
  bindings: Bindings[];
  transition: PageRoute["transition"];
}

/** The page an address opens, with its registrations; nothing for a foreign address. */
export async function resolveRoute(settings: RouteSettings): Promise<ResolvedRoute | undefined> {
  const name = settings.name;
  if (!name) return undefined;
  if (name !== "/" && !isRouteAddress(name)) return undefined;
  if (name === "/") {
    const page = await RouterManager.openPage(RouterManager.root, settings.arguments ?? null);
    return { page, bindings: bindingsOf(page), transition: "none" };
  }
  const merged: Args = { ...(settings.arguments ?? {}) };
  const { routeName, query } = parseAddress(name);
  // Assigned last, so the query wins: ?x=1 over { x: 2 } gives the page "1". The spread above
  // keeps the caller's own map unchanged.
  Object.assign(merged, query);
  const page = await RouterManager.openPage(routeName, merged);
  Logs.d(`page=${pageText(page)}`);
  return { page, bindings: bindingsOf(page), transition: "slide" };
}

/** A page's own text, else its class name (names survive the production build). */
function pageText(page: RoutedPage): string {
  // An inherited Object.prototype.toString would give only "[object Object]".
  return page.toString === Object.prototype.toString ? page.constructor.name : String(page);
}

function bindingsOf(page: RoutedPage): Bindings[] {
  return isBindingsPage(page) ? page.getBindings() : [];
}

/** The container's route factory. */
export async function routeFactory(settings: RouteSettings): Promise<PageRoute | undefined> {
  const resolved = await resolveRoute(settings);
  if (!resolved) return undefined;
  const { page, bindings, transition } = resolved;
  return {
    build: () => page.build(),
    bindings,
    transition,
    fromFactory: true,
    transparent: page.transparent === true,
    // The fallback covers a page without willPop; an explicit false passes through "??" unchanged.
    willPop: () => page.willPop?.() ?? true,
    statusBarStyle: () => page.statusBarStyle?.() ?? "dark",
  };
}
