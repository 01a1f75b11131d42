import { reaction } from "mobx";
import type { PageContainer } from "./PageContainer";

/** Where an entry stands: 1 for the module's own, n for the nth entry pushed above it. */
function depthOf(state: unknown): number {
  const depth = (state as { kivoDepth?: unknown } | null)?.kivoDepth;
  return typeof depth === "number" && depth >= 1 ? depth : 1;
}

/**
 * Keeps one browser history entry per page above the first and per open back layer entry (a dialog), so
 * that the browser's back button (and a WebView's) closes the top dialog, else the top page.
 */
export function syncBrowserHistory(container: PageContainer, history: History = window.history): () => void {
  let depth = depthOf(history.state);
  // A step back is carried out later by the browser; entries pushed before it lands would be the ones it
  // leaves, so nothing is pushed until it has.
  let traversing = false;
  const follow = () => {
    if (traversing) return;
    const target = Math.max(container.backDepth, 1);
    while (depth < target) {
      depth++;
      history.pushState({ kivoDepth: depth }, "");
    }
    if (depth > target) {
      traversing = true;
      history.go(target - depth);
    }
  };
  const dispose = reaction(() => container.backDepth, follow);
  const onPop = (event: PopStateEvent) => {
    const now = depthOf(event.state);
    const pressedBack = !traversing && now < depth;
    traversing = false;
    depth = now;
    // What refused to close gets its entry back.
    if (pressedBack) container.back();
    follow();
  };
  window.addEventListener("popstate", onPop);
  follow();
  return () => {
    dispose();
    window.removeEventListener("popstate", onPop);
  };
}
