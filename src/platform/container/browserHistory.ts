import { reaction } from "mobx";
import type { PageContainer } from "./PageContainer";

/**
 * Keeps one browser history entry per page above the first, so the browser's back button (and a
 * WebView's) closes the top page.
 */
export function syncBrowserHistory(container: PageContainer, history: History = window.history): () => void {
  let depth = Math.max(container.size, 1);
  let skipPops = 0;
  let fromBrowser = false;
  const dispose = reaction(
    () => container.size,
    (size) => {
      while (depth < size) {
        history.pushState({ kivoDepth: depth + 1 }, "");
        depth++;
      }
      if (depth > size && size >= 1) {
        const steps = depth - size;
        depth = size;
        if (fromBrowser) return;
        skipPops++;
        history.go(-steps);
      }
    },
  );
  const onPop = () => {
    if (skipPops > 0) {
      skipPops--;
      return;
    }
    if (container.size <= 1) return;
    if (container.top?.route.willPop?.() === false) {
      // The browser has already stepped back: take the entry again so the page keeps its place.
      history.pushState({ kivoDepth: depth }, "");
      return;
    }
    fromBrowser = true;
    try {
      container.close();
    } finally {
      fromBrowser = false;
    }
  };
  window.addEventListener("popstate", onPop);
  return () => {
    dispose();
    window.removeEventListener("popstate", onPop);
  };
}
