import type { Args } from "../platform/container";
import { Logs } from "../utils/Logs";

/** The page the host asked for in the module's URL ("route" and a JSON map "args"); "/" when none. */
export function startArgs(search: string): { route: string; args?: Args } {
  const params = new URLSearchParams(search);
  const route = params.get("route") || "/";
  const text = params.get("args");
  if (!text) return { route };
  try {
    const args: unknown = JSON.parse(text);
    if (args !== null && typeof args === "object" && !Array.isArray(args))
      return { route, args: args as Args };
  } catch {
    // reported below
  }
  Logs.d(`start: "args" is not a JSON map and was left out: ${text}`);
  return { route };
}
