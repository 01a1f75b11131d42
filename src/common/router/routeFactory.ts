import { isBindingsPage, type RoutedPage } from "../../base/RoutedPage";
import type { Args, PageRoute, RouteSettings } from "../../platform/container";
import type { Bindings } from "../../platform/state";
import { Logs } from "../../utils/Logs";
import { parseAddress } from "./parseAddress";
import { RouterManager } from "./RouterManager";

/** Registrations of the "/" route (the main page's tab controllers). */
const rootBindings: Bindings[] = [];

function routeOf(page: RoutedPage, bindings: Bindings[], transition: PageRoute["transition"]): PageRoute {
  return {
    build: () => page.build(),
    bindings,
    transition,
    fromFactory: true,
    transparent: (page as { transparent?: boolean }).transparent === true,
  };
}

/** Turns a route address and its argument map into a page route; nothing for a foreign address. */
export async function routeFactory(settings: RouteSettings): Promise<PageRoute | undefined> {
  const name = settings.name;
  if (!name) return undefined;
  if (name !== "/" && !name.startsWith("kivo://flutter")) return undefined;
  if (name === "/") {
    const page = await RouterManager.openPage(RouterManager.root, settings.arguments ?? null);
    return routeOf(page, rootBindings, "none");
  }
  const merged: Args = { ...(settings.arguments ?? {}) };
  const { routeName, query } = parseAddress(name);
  Object.assign(merged, query);
  const page = await RouterManager.openPage(routeName, merged);
  Logs.d(`page=${String(page)}`);
  return routeOf(page, isBindingsPage(page) ? page.getBindings() : [], "slide");
}
