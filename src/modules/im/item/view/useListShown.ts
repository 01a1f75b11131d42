import { useCallback, useEffect, useRef, useState } from "react";

/**
 * Whether the virtual list shows its rows: it keeps them hidden while it still looks for the place it
 * was asked to open at. Give the returned callback to the list as its `scrollerRef`.
 */
export function useListShown(): [(scroller: HTMLElement | Window | null) => void, boolean] {
  const [shown, setShown] = useState(false);
  const watch = useRef<MutationObserver | null>(null);
  const scrollerRef = useCallback((scroller: HTMLElement | Window | null) => {
    watch.current?.disconnect();
    watch.current = null;
    const rows =
      scroller instanceof HTMLElement
        ? scroller.querySelector<HTMLElement>("[data-testid=virtuoso-item-list]")
        : null;
    if (!rows) return;
    const read = () => setShown(rows.style.visibility !== "hidden");
    watch.current = new MutationObserver(read);
    watch.current.observe(rows, { attributes: true, attributeFilter: ["style"] });
    read();
  }, []);
  useEffect(() => () => watch.current?.disconnect(), []);
  return [scrollerRef, shown];
}
