/*
 * Shows pictures side by side in a strip that scrolls sideways, one page per picture. The strip's
 * measured size goes to each ZoomablePhoto, while its scroll position decides the number in the
 * counter. Closing is left to the owner: a tap and the Escape key both call onClose.
 */
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import styles from "./GalleryPhotoViewWrapper.module.css";
import type { Size } from "./galleryScales";
import { ZoomablePhoto } from "./ZoomablePhoto";

export interface GalleryPhotoViewWrapperProps {
  /** Image addresses (web addresses, or object URLs of local files). */
  galleryItems: readonly string[];
  /**
   * Counted from 0; the counter shows it plus one.
   */
  initialIndex?: number;
  /** A tap on a picture (or Escape) ends the viewer. */
  onClose?: () => void;
}

/** The full-screen photo viewer: swipe between the pictures, pinch to zoom. */
export function GalleryPhotoViewWrapper({
  galleryItems,
  initialIndex = 0,
  onClose,
}: GalleryPhotoViewWrapperProps) {
  const strip = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState(initialIndex);
  // Stays at zero until the layout effect has measured the strip.
  const [screen, setScreen] = useState<Size>({ width: 0, height: 0 });

  // A layout effect runs before the browser paints, so the first picture does not flash by when
  // another is asked for. With initialIndex 2 and a width of 390 the strip starts at 780.
  useLayoutEffect(() => {
    const element = strip.current;
    if (!element) return;
    const measure = () => setScreen({ width: element.clientWidth, height: element.clientHeight });
    measure();
    element.scrollLeft = initialIndex * element.clientWidth;
    // Without ResizeObserver the first measurement stays in use.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [initialIndex]);

  useEffect(() => {
    if (!onClose) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") onClose();
    };
    window.addEventListener("keydown", onKey);
    // Removes the old listener when onClose changes or the viewer goes away, so one key press does
    // not call a stale handler.
    return () => window.removeEventListener("keydown", onKey);
  }, [onClose]);

  const onScroll = () => {
    const element = strip.current;
    // A strip without width would make the division 0 / 0 and the page NaN.
    if (!element || element.clientWidth === 0) return;
    // Rounding switches the page at the halfway point: 600 / 390 is about 1.54 and gives 2, shown
    // as 3.
    setCurrent(Math.round(element.scrollLeft / element.clientWidth));
  };

  return (
    <div className={styles.gallery} role="dialog" aria-label="图片">
      <div ref={strip} className={styles.strip} onScroll={onScroll}>
        {galleryItems.map((src, index) => (
          <ZoomablePhoto
            // biome-ignore lint/suspicious/noArrayIndexKey: one page per position; the same picture may repeat
            key={index}
            src={src}
            index={index}
            screen={screen}
            onTap={onClose}
          />
        ))}
      </div>
      {galleryItems.length > 1 && (
        <span className={styles.counter}>
          {current + 1}/{galleryItems.length}
        </span>
      )}
    </div>
  );
}
