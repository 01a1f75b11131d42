/*
 * Draws one picture centred on its page and turns touches into a scale and an offset. Nothing is
 * shown until the image has loaded and the screen has a width, because the scale limits come from
 * both sizes. From then on the touch listeners read the newest limits and view through a ref,
 * store a new view in state, and the render writes it into the image's CSS transform. A pinch
 * changes only the scale, and a drag only the offset.
 */
import { useEffect, useRef, useState } from "react";
import styles from "./GalleryPhotoViewWrapper.module.css";
import { clamp, galleryScales, type ScaleBounds, type Size } from "./galleryScales";

interface ZoomablePhotoProps {
  src: string;
  index: number;
  /** The gallery's screen size. */
  screen: Size;
  onTap?: () => void;
}

interface View {
  scale: number;
  x: number;
  y: number;
}

function distance(a: Touch, b: Touch): number {
  return Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);
}

/** One gallery page: the image fitted to the screen, zoomed by a pinch and moved by a drag while zoomed in. */
export function ZoomablePhoto({ src, index, screen, onTap }: ZoomablePhotoProps) {
  const page = useRef<HTMLDivElement>(null);
  const [natural, setNatural] = useState<Size | null>(null);
  // Worked out on each render, so a changed screen size gives new limits; null until the image's
  // natural size is known.
  const bounds: ScaleBounds | null =
    natural && screen.width > 0 ? galleryScales(natural, screen, index) : null;
  const [view, setView] = useState<View | null>(null);
  // While `view` is null the picture follows the fitted scale, even if the screen changes; the
  // first gesture stores a view that is used from then on.
  const current: View | null = view ?? (bounds ? { scale: bounds.initial, x: 0, y: 0 } : null);
  // The listeners are attached once, so without this ref they would keep seeing the first render's
  // values, when no image had loaded.
  const latest = useRef({ bounds, current });
  latest.current = { bounds, current };

  // Touch listeners are added by hand: a pinch must be able to stop the page scroll (not passive).
  useEffect(() => {
    const element = page.current;
    if (!element) return;
    let pinch: { distance: number; scale: number } | null = null;
    let drag: { x: number; y: number } | null = null;
    const start = (event: TouchEvent) => {
      const { current: now } = latest.current;
      if (!now) return;
      if (event.touches.length === 2) {
        // The scale is kept from the start of the pinch: fingers going from 100 to 200 pixels
        // apart turn 0.39 into 0.78 before clamping, however many moves lie between.
        pinch = { distance: distance(event.touches[0], event.touches[1]), scale: now.scale };
        // With the drag dropped here, a finger left down after a pinch moves nothing until a new
        // touch starts.
        drag = null;
      } else if (event.touches.length === 1) {
        drag = { x: event.touches[0].clientX, y: event.touches[0].clientY };
      }
    };
    const move = (event: TouchEvent) => {
      const { bounds: limits, current: now } = latest.current;
      if (!limits || !now) return;
      if (pinch && event.touches.length === 2) {
        event.preventDefault();
        const ratio = distance(event.touches[0], event.touches[1]) / pinch.distance;
        setView({ ...now, scale: clamp(pinch.scale * ratio, limits) });
      } else if (drag && event.touches.length === 1 && now.scale > limits.initial) {
        event.preventDefault();
        const touch = event.touches[0];
        // Adds only the step since the last move, which is why `drag` is reset below. The
        // transform translates before it scales, so the offset is in screen pixels and the picture
        // keeps up with the finger at any zoom.
        setView({ ...now, x: now.x + touch.clientX - drag.x, y: now.y + touch.clientY - drag.y });
        drag = { x: touch.clientX, y: touch.clientY };
      }
    };
    const end = (event: TouchEvent) => {
      if (event.touches.length < 2) pinch = null;
      if (event.touches.length === 0) drag = null;
      const { bounds: limits, current: now } = latest.current;
      // Back in the middle once it no longer covers more than the screen.
      if (limits && now && now.scale <= limits.initial && (now.x !== 0 || now.y !== 0)) {
        setView({ ...now, x: 0, y: 0 });
      }
    };
    element.addEventListener("touchstart", start, { passive: true });
    // `preventDefault` in `move` has no effect in a passive listener.
    element.addEventListener("touchmove", move, { passive: false });
    element.addEventListener("touchend", end);
    element.addEventListener("touchcancel", end);
    return () => {
      element.removeEventListener("touchstart", start);
      element.removeEventListener("touchmove", move);
      element.removeEventListener("touchend", end);
      element.removeEventListener("touchcancel", end);
    };
  }, []);

  const zoomedIn = !!(bounds && current && current.scale > bounds.initial);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap closes the viewer, as photo viewers do; Escape does it from a keyboard (see the gallery)
    <div ref={page} className={zoomedIn ? `${styles.page} ${styles.zoomed}` : styles.page} onClick={onTap}>
      <img
        src={src}
        alt={`第${index + 1}张`}
        className={styles.photo}
        draggable={false}
        data-zoom={bounds && current ? (current.scale / bounds.initial).toFixed(2) : undefined}
        onLoad={(event) =>
          setNatural({ width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight })
        }
        style={
          natural && current
            ? {
                width: natural.width,
                height: natural.height,
                transform: `translate(-50%, -50%) translate(${current.x}px, ${current.y}px) scale(${current.scale})`,
              }
            : { visibility: "hidden" }
        }
      />
    </div>
  );
}
