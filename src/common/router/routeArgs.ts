import type { Args } from "../../platform/container";
import type { RouteEntry } from "./routeTable";

const WHOLE = /^-?\d+$/;

/** A whole number given as a number or as decimal text ("88abc" is not 88). */
export function parseRouteInt(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === "string" && WHOLE.test(value)) {
    const n = Number(value);
    return Number.isSafeInteger(n) ? n : undefined;
  }
  return undefined;
}

/** Whether the merged arguments let the route's page show. */
export function argsFit(entry: RouteEntry, args: Args): boolean {
  const present = (k: string) => args[k] !== undefined && args[k] !== null;
  const needRequired = !entry.requiredOnlyWithArgs || Object.keys(args).length > 0;
  if (needRequired && !(entry.required ?? []).every(present)) return false;
  return (entry.ints ?? []).every((k) => !present(k) || parseRouteInt(args[k]) !== undefined);
}
