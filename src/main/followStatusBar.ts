import { compareStructural, reaction } from "mobx";
import type { Platform } from "../config";
import { StatusBarApi } from "../host_bridge/StatusBarApi";
import type { PageContainer, StatusBarStyle } from "../platform/container";
import { devLog } from "../platform/devLog";

/**
 * Asks the host for the status bar of the page on top, whenever another page comes on top or the top
 * page changes its mind (the main page's tabs); on Android light icons from the start, over the shell's
 * dark home. Gives the stop.
 */
export function followStatusBar(
  container: PageContainer,
  platform: Platform,
  api: StatusBarApi = new StatusBarApi(),
): () => void {
  const send = (style: StatusBarStyle) =>
    api.setStatusBarStyle(style).catch((e: unknown) => devLog(`status bar not set: ${String(e)}`));
  if (platform === "android") void send("light");
  return reaction(
    () => {
      const top = container.top;
      return top ? { page: top.uniqueId, style: top.route.statusBarStyle?.() ?? "dark" } : null;
    },
    (shown) => {
      if (shown) void send(shown.style);
    },
    { equals: compareStructural },
  );
}
