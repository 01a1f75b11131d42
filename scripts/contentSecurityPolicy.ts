import { createHash } from "node:crypto";

/** Where the module's index.html asks for its policy. */
export const POLICY_PLACEHOLDER = "%KIVO_CSP%";

/** What the policy admits besides the module's own origin. */
export interface PolicySettings {
  /** The web-page hosts, admitted as https frames. */
  webHosts: readonly string[];
  /** The API's base address; an absolute one adds its origin to the connections. */
  apiBaseUrl: string;
  /** The path the build writes its scripts under, e.g. "/assets/". */
  assetsPath: string;
}

/** The web-page hosts as frame sources; a text that is not a plain host name could rewrite the policy. */
export function frameSources(hosts: readonly string[]): string {
  const sources = hosts.filter((host) => /^[a-z0-9.-]+$/i.test(host)).map((host) => `https://${host}`);
  return sources.length > 0 ? sources.join(" ") : "'none'";
}

/** The API's origin when its base address names another one; none for a path on the module's own. */
export function apiSource(apiBaseUrl: string): string | null {
  let url: URL;
  try {
    url = new URL(apiBaseUrl);
  } catch {
    return null;
  }
  const origin = url.origin;
  return /^https?:\/\/[a-z0-9.-]+(:\d+)?$/i.test(origin) ? origin : null;
}

function hashesOf(html: string, tag: "script" | "style"): string[] {
  // Inline blocks only: a script with a src is covered by its path.
  const inline = new RegExp(`<${tag}(?![^>]*\\ssrc=)[^>]*>([\\s\\S]*?)</${tag}>`, "gi");
  return [...html.matchAll(inline)]
    .filter(([, body]) => body.trim() !== "")
    .map(([, body]) => `'sha256-${createHash("sha256").update(body).digest("base64")}'`);
}

/**
 * The module's content security policy: everything from its own origin unless said otherwise; pictures
 * also from https, data and blob addresses, media from https and blob; connections to the API; scripts and
 * styles from its own origin (and the inline blocks the page itself carries, by hash); workers also from
 * blob addresses (the picture compressor starts one); no plugins, no base address changes, no form
 * submissions, frames only from the web-page hosts.
 */
export function contentSecurityPolicy(html: string, settings: PolicySettings): string {
  const own = (tag: "script" | "style") => ["'self'", ...hashesOf(html, tag)].join(" ");
  const api = apiSource(settings.apiBaseUrl);
  return [
    "default-src 'self'",
    `script-src ${own("script")}`,
    `style-src ${own("style")}`,
    "img-src 'self' https: data: blob:",
    "media-src 'self' https: blob:",
    `connect-src 'self'${api ? ` ${api}` : ""}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    `frame-src ${frameSources(settings.webHosts)}`,
  ].join("; ");
}

/**
 * A second policy, enforced beside the first, that narrows scripts to the built assets' path. A source
 * cannot name a path on 'self', so it names it on any host and port, and the first policy keeps the host the
 * module's own: together they refuse a script the API serves from the same origin (its uploaded files).
 */
export function scriptPathPolicy(html: string, assetsPath: string): string {
  const path = /^\/[\w./-]*\/$/.test(assetsPath) ? assetsPath : "/assets/";
  return [`script-src *:*${path}`, ...hashesOf(html, "script")].join(" ");
}

const POLICY_META = `<meta[^>]*${POLICY_PLACEHOLDER}[^>]*>`;

/** The page with its policies filled in; while developing the policy line goes, as the dev server inlines scripts. */
export function withContentSecurityPolicy(html: string, settings: PolicySettings, building: boolean): string {
  if (!building) return html.replace(new RegExp(`\\s*${POLICY_META}`), "");
  const tag = (policy: string) => `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  const policies = [contentSecurityPolicy(html, settings), scriptPathPolicy(html, settings.assetsPath)];
  return html.replace(new RegExp(`([ \\t]*)${POLICY_META}`), (_, indent: string) =>
    policies.map((policy) => indent + tag(policy)).join("\n"),
  );
}
