import { ROUTE_PREFIX } from "./RouterManager";

/** A route address split into its route name (last path segment) and its query parameters. */
export interface ParsedAddress {
  routeName: string;
  query: Record<string, string>;
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** A route address is the prefix with its "/" and then a name: "kivo://flutterevil.example/x" is another host. */
export function isRouteAddress(address: string): boolean {
  return address.startsWith(ROUTE_PREFIX);
}

/** Parses by the standard URI rules: percent escapes decoded, "+" in the query read as a space. */
export function parseAddress(address: string): ParsedAddress {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return { routeName: address, query: {} };
  }
  const segments = url.pathname.split("/");
  const last = segments.length > 1 ? segments[segments.length - 1] : "";
  const query: Record<string, string> = {};
  for (const [k, v] of url.searchParams) query[k] = v;
  return { routeName: decodeSegment(last ?? ""), query };
}
