import { useEffect, useRef } from "react";
import { type BackLayer, pageContainer } from "../platform/container";

/**
 * While `open`, the back key runs `close` before it closes the page on top (the page that was on top when
 * it opened); the dialogs over that page close first, and on another page above it the back key is that
 * page's.
 */
export function usePageBackLayer(open: boolean, close: () => void): void {
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => {
    if (!open) return;
    const page = pageContainer.top;
    const layer: BackLayer = {
      get depth() {
        return pageContainer.top === page ? 1 : 0;
      },
      back() {
        latest.current();
        return true;
      },
    };
    return pageContainer.addBackLayer(layer, { under: true });
  }, [open]);
}
