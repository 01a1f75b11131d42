/**
 * Every build setting, in one place. Values come from Vite's import.meta.env (VITE_* variables at build
 * time); the defaults below serve development. The host may pass "platform" and "version" in the module's
 * own URL, which win over the build values.
 */
const env = import.meta.env;

function urlParam(name: string): string | undefined {
  if (typeof location === "undefined") return undefined;
  return new URLSearchParams(location.search).get(name) ?? undefined;
}

function list(text: string | undefined): string[] {
  return (text ?? "")
    .split(",")
    .map((s) => s.trim())
    .filter((s) => s !== "");
}

export type Platform = "android" | "ios";

/**
 * Whether the module prints its log to the console: development and test builds do unless the build sets
 * VITE_CONSOLE_LOG=false; a production build only when the build sets it to true or the host adds "log=1"
 * to the module's URL.
 */
export function consoleLogOn(
  mode: string,
  setting: string | undefined,
  urlValue: string | undefined,
): boolean {
  if (urlValue === "1") return true;
  return (setting ?? String(mode !== "production")) === "true";
}

function platformOf(text: string | undefined): Platform {
  return text?.toLowerCase() === "ios" ? "ios" : "android";
}

export const config = {
  /** Base address of the HTTP JSON API; its path ends in "/portal-api". */
  apiBaseUrl: env.VITE_API_BASE_URL ?? "/portal-api",
  /** Application identifier of the instant-messaging service. */
  imAppId: Number(env.VITE_IM_APP_ID ?? "0"),
  /** https hosts whose pages the web-page view may load; others open outside the module. */
  webHosts: list(env.VITE_WEB_HOSTS ?? "h5.kivotune.com"),
  /** The host's platform: "android" or "ios". */
  platform: platformOf(urlParam("platform") ?? env.VITE_PLATFORM),
  /** Secure address of the protocol web host; the agreement pages live under "/h5/protocol/app/". */
  protocolWebUrl: env.VITE_PROTOCOL_WEB_URL ?? "https://h5.kivotune.com",
  /** The outside customer-service chat page, with its "locale" and "from" (our account code) keys. */
  customerServiceUrl:
    env.VITE_CUSTOMER_SERVICE_URL ?? "https://h5.kivotune.com/service/chat?locale=zh-CN&from=kivotune",
  /** Addresses the web pages never navigate to (an outside video site); empty refuses nothing. */
  webRefusedPrefix: env.VITE_WEB_REFUSED_PREFIX ?? "https://video.example.com/",
  /** The app's store page, opened by the update dialog on iOS. */
  appStoreUrl: env.VITE_APP_STORE_URL ?? "https://apps.apple.com/app/id0",
  /** The legal lines of the about page: rights notice, rights holder, internet filing; set per product. */
  legalLines: [
    env.VITE_RIGHTS_NOTICE ?? "Copyright © 2020-2026 Kivotune",
    env.VITE_RIGHTS_HOLDER ?? "Kivotune 版权所有",
    env.VITE_FILING_LINE ?? "APP备案号：京ICP备00000000号-1A",
  ] as readonly string[],
  /** The installed app's version, compared with the server's latest. */
  appVersion: urlParam("version") ?? env.VITE_APP_VERSION ?? "1.0.0",
  /** Whether the log and the developer log reach the console. */
  consoleLog: consoleLogOn(env.MODE, env.VITE_CONSOLE_LOG, urlParam("log")),
};
