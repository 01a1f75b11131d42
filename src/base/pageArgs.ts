import type { Args } from "../platform/container";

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

/** An argument as text: "" when absent (query values arrive as text, map values as they were given). */
export function argText(args: Args | null, key: string): string {
  const value = args?.[key];
  return value === undefined || value === null ? "" : String(value);
}

/** An argument that holds a whole number, as a number or as decimal text. */
export function argInt(args: Args | null, key: string): number | undefined {
  return parseRouteInt(args?.[key]);
}
