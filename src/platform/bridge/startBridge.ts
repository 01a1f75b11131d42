import { devLog } from "../devLog";
import { BridgeMessenger } from "./BridgeMessenger";

interface TextPort {
  postMessage(text: string): void;
}

declare global {
  interface Window {
    /** Android: the object the host injects into the WebView. */
    kivoHost?: TextPort;
    /** iOS: the host's script message handler. */
    webkit?: { messageHandlers?: { kivoHost?: TextPort } };
    /** Installed by the module: where the host delivers calls and replies. */
    kivoModule?: { receive(text: string): void };
  }
}

function hostPort(): TextPort | undefined {
  if (window.kivoHost) return window.kivoHost;
  if (window.webkit?.messageHandlers?.kivoHost) return window.webkit.messageHandlers.kivoHost;
  // Development: the development host page holds the module in a frame of the same origin.
  if (window.parent !== window)
    return { postMessage: (text) => window.parent.postMessage(text, location.origin) };
  return undefined;
}

function postToHost(text: string): boolean {
  const port = hostPort();
  if (!port) return false;
  try {
    port.postMessage(text);
    return true;
  } catch (e) {
    devLog(`bridge: the host transport refused a frame: ${String(e)}`);
    return false;
  }
}

/** The module's one connection to its host. */
export const bridgeMessenger = new BridgeMessenger(postToHost);

/**
 * Opens the host transport: the native host calls window.kivoModule.receive(text); in development the
 * parent frame posts the same texts. Window messages from anyone else are ignored. Gives the stop.
 */
export function startBridge(messenger: BridgeMessenger = bridgeMessenger): () => void {
  window.kivoModule = { receive: (text) => messenger.receive(text) };
  const onMessage = (event: MessageEvent): void => {
    if (window.parent === window || event.source !== window.parent || event.origin !== location.origin)
      return;
    messenger.receive(event.data);
  };
  window.addEventListener("message", onMessage);
  return () => {
    window.removeEventListener("message", onMessage);
    delete window.kivoModule;
  };
}
