/** Vector shapes in canvas pixels, filled by their signed distance (negative inside) for smooth edges. */
export type Point = readonly [number, number];

export type Shape =
  | { k: "rect"; x: number; y: number; w: number; h: number; r?: number }
  | { k: "frame"; x: number; y: number; w: number; h: number; r?: number; sw: number }
  | { k: "circle"; cx: number; cy: number; r: number }
  | { k: "ring"; cx: number; cy: number; r: number; sw: number }
  | { k: "ellipse"; cx: number; cy: number; rx: number; ry: number }
  | { k: "line"; pts: readonly Point[]; sw: number }
  | { k: "poly"; pts: readonly Point[] }
  /** A line of text centred on (cx, cy); drawAssets.ts turns it into a mask with a browser's text renderer. */
  | { k: "text"; text: string; cx: number; cy: number; size: number; weight?: number }
  /** Coverage (0 to 255) of each canvas pixel, row by row. */
  | { k: "mask"; width: number; alpha: readonly number[] };

/** A flat colour, or a linear gradient across the canvas ("h" left to right, "v" top to bottom, "d" diagonal). */
export type Paint = string | { from: string; to: string; dir?: "h" | "v" | "d" };

export interface Layer {
  shape: Shape;
  paint: Paint;
  /** Softens the edge over this many pixels (glows). */
  blur?: number;
  /** Cuts the shape out of what is below instead of painting it. */
  erase?: boolean;
}

type Rgba = [number, number, number, number];

function rgba(hex: string): Rgba {
  const h = hex.replace("#", "");
  const n = (i: number) => Number.parseInt(h.slice(i, i + 2), 16);
  return [n(0), n(2), n(4), h.length === 8 ? n(6) / 255 : 1];
}

function segmentDistance(px: number, py: number, [ax, ay]: Point, [bx, by]: Point): number {
  const dx = bx - ax;
  const dy = by - ay;
  const len = dx * dx + dy * dy;
  const t = len === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / len));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

function roundRectDistance(
  px: number,
  py: number,
  x: number,
  y: number,
  w: number,
  h: number,
  r = 0,
): number {
  const radius = Math.min(r, w / 2, h / 2);
  const qx = Math.abs(px - (x + w / 2)) - (w / 2 - radius);
  const qy = Math.abs(py - (y + h / 2)) - (h / 2 - radius);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
}

function distance(shape: Shape, px: number, py: number): number {
  switch (shape.k) {
    case "rect":
      return roundRectDistance(px, py, shape.x, shape.y, shape.w, shape.h, shape.r);
    case "frame":
      return Math.abs(roundRectDistance(px, py, shape.x, shape.y, shape.w, shape.h, shape.r)) - shape.sw / 2;
    case "circle":
      return Math.hypot(px - shape.cx, py - shape.cy) - shape.r;
    case "ring":
      return Math.abs(Math.hypot(px - shape.cx, py - shape.cy) - shape.r) - shape.sw / 2;
    case "ellipse": {
      // Good enough near the edge for ellipses that are not extremely flat.
      const nx = (px - shape.cx) / shape.rx;
      const ny = (py - shape.cy) / shape.ry;
      return (Math.hypot(nx, ny) - 1) * Math.min(shape.rx, shape.ry);
    }
    case "line": {
      let d = Number.POSITIVE_INFINITY;
      for (let i = 1; i < shape.pts.length; i++)
        d = Math.min(d, segmentDistance(px, py, shape.pts[i - 1], shape.pts[i]));
      return d - shape.sw / 2;
    }
    case "poly": {
      const pts = shape.pts;
      let d = Number.POSITIVE_INFINITY;
      let inside = false;
      for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
        const [xi, yi] = pts[i];
        const [xj, yj] = pts[j];
        d = Math.min(d, segmentDistance(px, py, pts[j], pts[i]));
        if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside ? -d : d;
    }
    case "text":
      throw new Error(`text "${shape.text}" must be turned into a mask before rendering`);
    case "mask":
      // Painted at one pixel's softness, this distance gives back the coverage.
      return 0.5 - (shape.alpha[Math.floor(py) * shape.width + Math.floor(px)] ?? 0) / 255;
  }
}

function colourAt(paint: Paint, x: number, y: number, width: number, height: number): Rgba {
  if (typeof paint === "string") return rgba(paint);
  const t = paint.dir === "v" ? y / height : paint.dir === "d" ? (x / width + y / height) / 2 : x / width;
  const a = rgba(paint.from);
  const b = rgba(paint.to);
  return [0, 1, 2, 3].map((i) => a[i] + (b[i] - a[i]) * t) as Rgba;
}

/** Paints the layers in order over a transparent canvas; gives RGBA bytes. */
export function render(width: number, height: number, layers: readonly Layer[]): Uint8Array {
  const out = new Float64Array(width * height * 4);
  for (const layer of layers) {
    const soft = layer.blur ?? 1;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const d = distance(layer.shape, x + 0.5, y + 0.5);
        const coverage = Math.max(0, Math.min(1, 0.5 - d / soft));
        if (coverage === 0) continue;
        if (layer.erase) {
          out[(y * width + x) * 4 + 3] *= 1 - coverage;
          continue;
        }
        const [r, g, b, a] = colourAt(layer.paint, x + 0.5, y + 0.5, width, height);
        const alpha = a * coverage;
        const i = (y * width + x) * 4;
        const under = out[i + 3];
        const total = alpha + under * (1 - alpha);
        for (const [c, v] of [r, g, b].entries()) {
          out[i + c] = total === 0 ? 0 : (v * alpha + out[i + c] * under * (1 - alpha)) / total;
        }
        out[i + 3] = total;
      }
    }
  }
  const bytes = new Uint8Array(width * height * 4);
  for (let i = 0; i < out.length; i += 4) {
    bytes[i] = Math.round(out[i]);
    bytes[i + 1] = Math.round(out[i + 1]);
    bytes[i + 2] = Math.round(out[i + 2]);
    bytes[i + 3] = Math.round(out[i + 3] * 255);
  }
  return bytes;
}
