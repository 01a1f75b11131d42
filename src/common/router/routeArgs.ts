/*
 * Decides from a route's entry whether its page can show with the given arguments, before the
 * page's code is loaded.
 */
import { parseRouteInt } from "../../base/pageArgs";
import type { Args } from "../../platform/container";
import type { RouteEntry } from "./RouteEntry";

/** Whether the merged arguments let the route's page show. */
export function argsFit(entry: RouteEntry, args: Args): boolean {
  // Zero, false and empty text count as present.
  const present = (k: string) => args[k] !== undefined && args[k] !== null;
  const needRequired = !entry.requiredOnlyWithArgs || Object.keys(args).length > 0;
  if (needRequired && !(entry.required ?? []).every(present)) return false;
  return (entry.ints ?? []).every((k) => !present(k) || parseRouteInt(args[k]) !== undefined);
}
