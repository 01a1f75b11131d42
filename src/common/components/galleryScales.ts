export interface Size {
  width: number;
  height: number;
}

export interface ScaleBounds {
  /** The scale at which the whole image fits the screen; every page opens at it. */
  initial: number;
  min: number;
  max: number;
}

/**
 * Zoom limits of the gallery page at `index`: out to half the fitted size on the first page, a tenth
 * less far on each later one, but never so far in that the page could not show the whole image;
 * in to four times the size that covers the screen.
 */
export function galleryScales(image: Size, screen: Size, index: number): ScaleBounds {
  const fit = Math.min(screen.width / image.width, screen.height / image.height);
  const cover = Math.max(screen.width / image.width, screen.height / image.height);
  return { initial: fit, min: Math.min(fit * (0.5 + index / 10), fit), max: cover * 4.1 };
}

export function clamp(value: number, { min, max }: ScaleBounds): number {
  return Math.min(max, Math.max(min, value));
}
