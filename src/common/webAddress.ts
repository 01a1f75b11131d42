import { config } from "../config";

/** What the web view does with an address. */
export type WebAddressAction =
  | { kind: "load"; url: string }
  | { kind: "outside"; url: string }
  | { kind: "refused" }
  | { kind: "invalid" };

export interface WebAddressRules {
  /** Hosts whose https pages load inside the module. */
  hosts: readonly string[];
  /** Addresses starting with this are never opened; "" refuses nothing. */
  refusedPrefix: string;
}

const settings: WebAddressRules = { hosts: config.webHosts, refusedPrefix: config.webRefusedPrefix };

/**
 * An address as the rules compare it. The parser has already decoded a percent-encoded host; a host's
 * trailing dot names the same host ("video.example.com." is "video.example.com"), so it goes.
 */
function parsed(address: string): URL | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.hostname.endsWith(".")) url.hostname = url.hostname.replace(/\.+$/, "");
  return url;
}

/**
 * Whether an address falls under the refused prefix, compared as addresses: scheme, host and port alike
 * (case and default port as the parser reads them) and the path under the prefix's path, where the
 * prefix's path without its last "/" counts too.
 */
function isRefused(url: URL, refusedPrefix: string): boolean {
  if (refusedPrefix.trim() === "") return false;
  const prefix = parsed(refusedPrefix);
  if (!prefix) return url.href.startsWith(refusedPrefix.trim());
  if (url.protocol !== prefix.protocol || url.host !== prefix.host) return false;
  const path = prefix.pathname;
  return url.pathname.startsWith(path) || (path.endsWith("/") && url.pathname === path.slice(0, -1));
}

/**
 * Decides where an address may show: inside only on an allowed https host at the default port (the page's
 * policy admits frames from no other), elsewhere outside.
 */
export function webAddressAction(address: string, rules: WebAddressRules = settings): WebAddressAction {
  const url = parsed(address);
  if (!url) return { kind: "invalid" };
  if (isRefused(url, rules.refusedPrefix)) return { kind: "refused" };
  const plain = !url.username && !url.password && url.port === "";
  if (url.protocol === "https:" && plain && rules.hosts.includes(url.hostname)) {
    return { kind: "load", url: url.href };
  }
  if (url.protocol === "https:" || url.protocol === "http:") return { kind: "outside", url: url.href };
  return { kind: "invalid" };
}

/** The agreement page of the given name on the protocol web host. */
export function protocolUrl(pageName: string): string {
  return `${config.protocolWebUrl}/h5/protocol/app/${pageName}`;
}

/**
 * The frame's sandbox: page scripts and forms run; the page can neither navigate the module nor open
 * windows from it. A page on the module's own origin loses its origin, or it could lift its own sandbox.
 */
export function frameSandbox(url: string, ownOrigin: string = location.origin): string {
  return new URL(url).origin === ownOrigin
    ? "allow-scripts allow-forms"
    : "allow-scripts allow-same-origin allow-forms";
}
