import { createHash } from "node:crypto";

/** Where the module's index.html asks for its policy. */
export const POLICY_PLACEHOLDER = "%KIVO_CSP%";

/** The web-page hosts as frame sources; a text that is not a plain host name could rewrite the policy. */
export function frameSources(hosts: readonly string[]): string {
  const sources = hosts.filter((host) => /^[a-z0-9.-]+$/i.test(host)).map((host) => `https://${host}`);
  return sources.length > 0 ? sources.join(" ") : "'none'";
}

function hashesOf(html: string, tag: "script" | "style"): string[] {
  // Inline blocks only: a script with a src is covered by 'self'.
  const inline = new RegExp(`<${tag}(?![^>]*\\ssrc=)[^>]*>([\\s\\S]*?)</${tag}>`, "gi");
  return [...html.matchAll(inline)]
    .filter(([, body]) => body.trim() !== "")
    .map(([, body]) => `'sha256-${createHash("sha256").update(body).digest("base64")}'`);
}

/**
 * The module's content security policy: scripts and styles from its own origin (and the inline blocks the
 * page itself carries, by hash), workers also from blob addresses (the picture compressor starts one),
 * no plugins, no base address changes, frames only from the web-page hosts.
 */
export function contentSecurityPolicy(html: string, webHosts: readonly string[]): string {
  const own = (tag: "script" | "style") => ["'self'", ...hashesOf(html, tag)].join(" ");
  return [
    `script-src ${own("script")}`,
    `style-src ${own("style")}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'none'",
    `frame-src ${frameSources(webHosts)}`,
  ].join("; ");
}

/** The page with its policy filled in; while developing the policy line goes, as the dev server inlines scripts. */
export function withContentSecurityPolicy(
  html: string,
  webHosts: readonly string[],
  building: boolean,
): string {
  if (!building) return html.replace(new RegExp(`\\s*<meta[^>]*${POLICY_PLACEHOLDER}[^>]*>`), "");
  return html.replace(POLICY_PLACEHOLDER, contentSecurityPolicy(html, webHosts));
}
