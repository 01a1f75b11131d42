import { type ReactNode, useEffect, useRef } from "react";
import styles from "./SwipePages.module.css";

export interface SwipePagesProps {
  /** The page to show; a change scrolls to it. */
  index: number;
  /** The page under the scroll position, once the user has swiped at least half way. */
  onIndexChange: (index: number) => void;
  pages: readonly ReactNode[];
  className?: string;
}

/** The tab under a horizontal scroll position: whole part of (position ÷ extent) ÷ (1 ÷ pages). */
export function pageUnder(position: number, maxExtent: number, count: number): number | null {
  if (maxExtent <= 0) return null;
  const index = Math.floor(position / maxExtent / (1 / count));
  return index < count ? index : null;
}

/** Tab pages side by side that follow a horizontal swipe. */
export function SwipePages({ index, onIndexChange, pages, className }: SwipePagesProps) {
  const strip = useRef<HTMLDivElement>(null);
  const current = useRef(index);
  // While the strip scrolls to a tapped tab, the pages it passes are not choices.
  const scrollingTo = useRef<number | null>(null);

  useEffect(() => {
    const el = strip.current;
    current.current = index;
    if (!el) return;
    const target = index * el.clientWidth;
    if (Math.abs(el.scrollLeft - target) < 1) return;
    scrollingTo.current = target;
    el.scrollTo({ left: target, behavior: "smooth" });
  }, [index]);

  // A swipe of the user's own takes over from a tab's scroll.
  const release = () => {
    scrollingTo.current = null;
  };

  const onScroll = () => {
    const el = strip.current;
    if (!el) return;
    if (scrollingTo.current !== null) {
      if (Math.abs(el.scrollLeft - scrollingTo.current) < 1) scrollingTo.current = null;
      return;
    }
    const under = pageUnder(el.scrollLeft, el.scrollWidth - el.clientWidth, pages.length);
    if (under !== null && under !== current.current) {
      current.current = under;
      onIndexChange(under);
    }
  };

  return (
    <div
      ref={strip}
      className={className ? `${styles.strip} ${className}` : styles.strip}
      onScroll={onScroll}
      onTouchStart={release}
      onWheel={release}
    >
      {pages.map((page, i) => (
        // The pages are fixed for the view's life, so their places are their identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <div key={i} className={styles.page}>
          {page}
        </div>
      ))}
    </div>
  );
}
