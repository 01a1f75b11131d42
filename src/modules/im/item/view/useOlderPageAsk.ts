import { useCallback, useLayoutEffect, useRef } from "react";

/**
 * Asks for the next older page, but not while the list is still finding its place: before it is `shown`
 * it keeps moving to the newest message as rows arrive, and a page put in front then takes the view
 * along. Nor while it puts the last page in place: it holds the rows that went in front at the old place,
 * scrolls by them in the next frame and lets go in the one after, and a page that came in meanwhile would
 * lose its share of that scroll. An ask in either time is kept and made once the list is ready. `pages`
 * counts the pages in front of the newest one.
 */
export function useOlderPageAsk(pages: number, shown: boolean, ask: () => void): () => void {
  const state = useRef({ placing: false, shown, asked: false, ask });
  state.current.ask = ask;
  const askIfReady = useCallback(() => {
    const s = state.current;
    if (s.placing || !s.shown) s.asked = true;
    else {
      s.asked = false;
      s.ask();
    }
  }, []);
  useLayoutEffect(() => {
    state.current.shown = shown;
    if (shown && state.current.asked) askIfReady();
  }, [shown, askIfReady]);
  // After the list's own effects for the same pages, so its frames come before these.
  useLayoutEffect(() => {
    if (pages === 0) return;
    const s = state.current;
    s.placing = true;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        s.placing = false;
        if (s.asked) askIfReady();
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [pages, askIfReady]);
  return askIfReady;
}
