import { config } from "../../../../config";

let installed = false;

/**
 * Limits every frame of the module, and every later navigation inside one, to the allowed https hosts.
 * A parent cannot read where a cross-origin frame goes, so the browser enforces this for us.
 */
export function installFramePolicy(hosts: readonly string[] = config.webHosts): void {
  if (installed || typeof document === "undefined") return;
  installed = true;
  const meta = document.createElement("meta");
  meta.httpEquiv = "Content-Security-Policy";
  const sources = hosts
    .filter((host) => /^[a-z0-9.-]+$/i.test(host))
    .map((host) => `https://${host}`)
    .join(" ");
  meta.content = `frame-src ${sources || "'none'"}`;
  document.head.append(meta);
}
