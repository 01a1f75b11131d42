/*
 * Builds pictograms and numbers as lists of plain shapes, without drawing anything. A glyph
 * function takes its stroke width in grid units and returns shapes on the 24-unit grid; place then
 * turns one shape at a time into pixels. Numbers skip the grid: they are laid out directly in the
 * coordinates and height the caller gives. The functions keep no state and return new shapes, so a
 * glyph can be placed repeatedly at different sizes.
 */
import type { Point, Shape } from "./raster";

/** Simple pictograms on a 24-unit square grid, drawn with strokes of about 2 units. */
export type Glyph = (stroke: number) => Shape[];

const line = (sw: number, ...pts: Point[]): Shape => ({ k: "line", pts, sw });
const poly = (...pts: Point[]): Shape => ({ k: "poly", pts });
const circle = (cx: number, cy: number, r: number): Shape => ({ k: "circle", cx, cy, r });
const ring = (cx: number, cy: number, r: number, sw: number): Shape => ({ k: "ring", cx, cy, r, sw });
const rect = (x: number, y: number, w: number, h: number, r = 0): Shape => ({ k: "rect", x, y, w, h, r });
const frame = (x: number, y: number, w: number, h: number, r: number, sw: number): Shape => ({
  k: "frame",
  x,
  y,
  w,
  h,
  r,
  sw,
});

/**
 * Starts at the top, since y grows downwards and the first angle is -90°, then alternates outer
 * and inner points. With n = 5 that is 10 points, 36° apart; the star glyph's first one is (12,
 * 12.5 - 10) = (12, 2.5).
 */
function starPoints(cx: number, cy: number, outer: number, inner: number, n = 5): Point[] {
  return Array.from({ length: n * 2 }, (_, i) => {
    const angle = -Math.PI / 2 + (i * Math.PI) / n;
    const r = i % 2 === 0 ? outer : inner;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)] as Point;
  });
}

/** Seven-segment digits, so that level and rank pictures can carry their numbers. */
const SEGMENTS: Record<string, string> = {
  "0": "abcdef",
  "1": "bc",
  "2": "abged",
  "3": "abgcd",
  "4": "fgbc",
  "5": "afgcd",
  "6": "afgedc",
  "7": "abc",
  "8": "abcdefg",
  "9": "abcdfg",
};

/**
 * Here x and y are the top left corner of the digit's box, and m is the height of the middle bar.
 * Segments a, g and d run across from top to bottom; f and e are the left side, b and c the right.
 */
function digit(ch: string, x: number, y: number, w: number, h: number, sw: number): Shape[] {
  const m = y + h / 2;
  const ends: Record<string, [Point, Point]> = {
    a: [
      [x, y],
      [x + w, y],
    ],
    b: [
      [x + w, y],
      [x + w, m],
    ],
    c: [
      [x + w, m],
      [x + w, y + h],
    ],
    d: [
      [x, y + h],
      [x + w, y + h],
    ],
    e: [
      [x, m],
      [x, y + h],
    ],
    f: [
      [x, y],
      [x, m],
    ],
    g: [
      [x, m],
      [x + w, m],
    ],
  };
  // A character without an entry in SEGMENTS draws nothing, but number still keeps its width free,
  // so a space works as a blank digit.
  return [...(SEGMENTS[ch] ?? "")].map((s) => line(sw, ...ends[s]));
}

/** A number in seven-segment digits centred on (cx, cy), each digit `h` high. */
export function number(text: string, cx: number, cy: number, h: number, sw: number): Shape[] {
  // Width and gap follow from the height. For "12" with h = 10 a digit is 5 wide and the gap 3.5,
  // so the total is 13.5; centred on cx = 20, the digits start at 13.25 and 21.75 and the last
  // ends at 26.75.
  const w = h * 0.5;
  const gap = h * 0.35;
  const total = text.length * w + (text.length - 1) * gap;
  return [...text].flatMap((ch, i) => digit(ch, cx - total / 2 + i * (w + gap), cy - h / 2, w, h, sw));
}

/**
 * Glyphs that ignore the stroke are made of filled shapes, so a different stroke width leaves them
 * unchanged. The satisfies clause checks each entry as a Glyph yet keeps the literal keys, from
 * which GlyphName is derived.
 */
export const glyphs = {
  search: (s) => [ring(10.5, 10.5, 6.5, s), line(s, [15.5, 15.5], [20.5, 20.5])],
  close: (s) => [line(s, [6, 6], [18, 18]), line(s, [18, 6], [6, 18])],
  plus: (s) => [line(s, [12, 5], [12, 19]), line(s, [5, 12], [19, 12])],
  right: (s) => [line(s, [9, 5], [16, 12], [9, 19])],
  left: (s) => [line(s, [15, 5], [8, 12], [15, 19])],
  up: (s) => [line(s, [5, 15], [12, 8], [19, 15])],
  down: (s) => [line(s, [5, 9], [12, 16], [19, 9])],
  check: (s) => [line(s, [5, 12.5], [10, 17], [19, 7])],
  // The triangle's upper corners lie on the outer edges of the circles: at y = 11.2 the left
  // circle reaches x = 8.5 - 4.17, about 4.3. Moving a circle without the triangle leaves a notch
  // in the outline.
  heart: () => [circle(8.5, 9.5, 4.5), circle(15.5, 9.5, 4.5), poly([4.3, 11.2], [19.7, 11.2], [12, 20])],
  star: () => [poly(...starPoints(12, 12.5, 10, 4.2))],
  user: () => [circle(12, 8, 4.2), rect(4.5, 13.5, 15, 8, 4)],
  users: () => [circle(9, 8, 3.6), circle(16.5, 9, 3), rect(2.5, 13, 13, 8, 4), rect(12.5, 14, 9, 7, 3.5)],
  camera: () => [rect(3, 7, 18, 13, 2.5), rect(8, 4.5, 8, 4, 1.5)],
  chat: () => [rect(3, 4, 18, 13, 3.5), poly([7, 15], [7, 21], [13, 15])],
  home: () => [poly([2.5, 11.5], [12, 3], [21.5, 11.5]), rect(5.5, 10, 13, 10.5, 1)],
  gear: (s) => [
    ring(12, 12, 5.5, s * 1.5),
    ...Array.from({ length: 8 }, (_, i) => {
      // Eight teeth 45° apart, each a short line from radius 7 to 9.5; the first runs from (19,
      // 12) to (21.5, 12).
      const a = (i * Math.PI) / 4;
      return line(
        s * 1.4,
        [12 + 7 * Math.cos(a), 12 + 7 * Math.sin(a)],
        [12 + 9.5 * Math.cos(a), 12 + 9.5 * Math.sin(a)],
      );
    }),
  ],
  wallet: () => [rect(3, 6, 18, 14, 2.5), rect(3, 4, 14, 4, 1.5)],
  diamond: () => [poly([7, 4], [17, 4], [22, 9.5], [12, 21], [2, 9.5])],
  coin: (s) => [ring(12, 12, 8.5, s), circle(12, 12, 4.5)],
  crown: () => [poly([3, 8], [8, 12.5], [12, 5], [16, 12.5], [21, 8], [19, 19], [5, 19])],
  gift: () => [
    rect(4, 11, 16, 10, 1),
    rect(3, 7, 18, 4.5, 1),
    poly([12, 7], [7, 3], [9, 7]),
    poly([12, 7], [17, 3], [15, 7]),
  ],
  // The outline ends on its first point, [2, 12], so that the stroke comes full circle; backspace
  // does the same.
  eye: (s) => [
    line(s, [2, 12], [7, 7.5], [12, 6], [17, 7.5], [22, 12], [17, 16.5], [12, 18], [7, 16.5], [2, 12]),
    circle(12, 12, 3.2),
  ],
  pencil: () => [
    poly([4, 20], [5, 15], [16, 4], [20, 8], [9, 19]),
    poly([3.5, 20.5], [4.5, 16.5], [7.5, 19.5]),
  ],
  trash: (s) => [rect(6, 8, 12, 13, 1.5), line(s, [4, 6], [20, 6]), rect(9, 3, 6, 2.5, 1)],
  copy: (s) => [frame(8, 8, 12, 13, 2, s), line(s, [4, 16], [4, 3.5], [15, 3.5])],
  flag: (s) => [line(s, [6, 3], [6, 21]), poly([6, 4], [19, 4], [15.5, 8.5], [19, 13], [6, 13])],
  lock: (s) => [ring(12, 10, 4.5, s), rect(5, 10.5, 14, 10.5, 2)],
  // The shaft starts where the ring's edge lies at 45° and ends in the corner of the arrowhead, so
  // the three parts have to move together.
  male: (s) => [
    ring(10, 14, 5.2, s),
    line(s, [13.8, 10.2], [19.5, 4.5]),
    line(s, [14.5, 4.5], [19.5, 4.5], [19.5, 9.5]),
  ],
  female: (s) => [ring(12, 9, 5.2, s), line(s, [12, 14.2], [12, 21.5]), line(s, [8.5, 18], [15.5, 18])],
  fire: () => [poly([12, 2], [17.5, 9], [19, 14.5], [16, 20], [8, 20], [5, 14.5], [7.5, 8.5], [10, 11.5])],
  picture: (s) => [
    frame(3, 5, 18, 14, 2, s),
    poly([5, 17], [10, 11], [13, 14], [15.5, 11.5], [19, 17]),
    circle(16, 9, 1.6),
  ],
  face: (s) => [
    ring(12, 12, 9, s),
    circle(9, 10, 1.4),
    circle(15, 10, 1.4),
    line(s, [8, 14.5], [10, 16.3], [12, 16.8], [14, 16.3], [16, 14.5]),
  ],
  send: () => [poly([2.5, 11], [21.5, 3], [14, 21.5], [11, 13.5])],
  shield: () => [poly([12, 2], [20, 5], [19.2, 13.5], [12, 21.5], [4.8, 13.5], [4, 5])],
  bell: () => [
    poly([12, 3], [16, 4.8], [17.3, 9], [17.6, 14], [20, 17.5], [4, 17.5], [6.4, 14], [6.7, 9], [8, 4.8]),
    circle(12, 19.3, 2.2),
  ],
  help: (s) => [
    ring(12, 12, 9, s),
    line(s, [9.3, 9.5], [10, 7.8], [12, 7], [14, 7.8], [14.7, 9.6], [12, 12], [12, 13.6]),
    circle(12, 16.8, 1.3),
  ],
  headset: (s) => [
    line(s, [5, 14], [5, 11], [7, 6.5], [12, 4.5], [17, 6.5], [19, 11], [19, 14]),
    rect(3, 12, 4.5, 7.5, 1.8),
    rect(16.5, 12, 4.5, 7.5, 1.8),
  ],
  document: (s) => [
    frame(5, 3, 14, 18, 2, s),
    line(s, [8.5, 8.5], [15.5, 8.5]),
    line(s, [8.5, 12.5], [15.5, 12.5]),
    line(s, [8.5, 16.5], [12.5, 16.5]),
  ],
  hash: (s) => [
    line(s, [10, 4], [8, 20]),
    line(s, [16, 4], [14, 20]),
    line(s, [4.5, 9], [19.5, 9]),
    line(s, [4, 15], [19, 15]),
  ],
  // The handles mirror each other about x = 12, so a change to one needs 24 - x in the other.
  trophy: (s) => [
    rect(7, 3.5, 10, 9, 4),
    line(s, [7, 6], [4, 6], [4.5, 9], [7.5, 11]),
    line(s, [17, 6], [20, 6], [19.5, 9], [16.5, 11]),
    rect(10.8, 12, 2.4, 5),
    rect(7.5, 17, 9, 3, 1),
  ],
  mic: (s) => [
    rect(9, 3, 6, 11, 3),
    line(s, [6, 11], [6.8, 14.5], [12, 17], [17.2, 14.5], [18, 11]),
    line(s, [12, 17], [12, 21]),
  ],
  card: (s) => [
    frame(2.5, 5, 19, 14, 2.5, s),
    circle(8, 11, 2.3),
    rect(5, 14, 6, 2.5, 1.2),
    line(s, [13.5, 10], [18.5, 10]),
    line(s, [13.5, 14], [17, 14]),
  ],
  foot: () => [
    rect(8, 8, 8, 12, 4),
    circle(8.5, 5, 1.6),
    circle(11.5, 3.8, 1.6),
    circle(14.8, 4.5, 1.5),
    circle(17, 6.8, 1.3),
  ],
  medal: () => [
    poly([7, 2], [11, 2], [13, 9], [9, 9]),
    poly([17, 2], [13, 2], [11, 9], [15, 9]),
    circle(12, 15, 6.5),
  ],
  withdraw: (s) => [
    line(s, [12, 15], [12, 4]),
    line(s, [7.5, 8.5], [12, 4], [16.5, 8.5]),
    line(s, [4, 14], [4, 20], [20, 20], [20, 14]),
  ],
  sparkle: () => [poly([12, 2], [14, 10], [22, 12], [14, 14], [12, 22], [10, 14], [2, 12], [10, 10])],
  broom: (s) => [
    line(s, [20, 2.5], [13.5, 10.5]),
    line(s * 1.5, [10, 8.5], [17, 13]),
    poly([10, 10.5], [16, 14.5], [12.5, 21.5], [2.5, 16]),
  ],
  tray: (s) => [line(s, [3, 13], [6.5, 5], [17.5, 5], [21, 13]), rect(3, 13, 18, 7, 2)],
  apple: () => [
    circle(9, 14, 6.2),
    circle(15, 14, 6.2),
    rect(6, 14, 12, 7, 4),
    poly([12, 7], [15.5, 2.5], [16.5, 3.5], [13, 7.5]),
  ],
  clipboard: (s) => [
    frame(5, 4.5, 14, 17, 2, s),
    rect(9, 3, 6, 3.5, 1.2),
    line(s, [8.5, 13], [11, 15.5], [15.5, 10.5]),
  ],
  backspace: (s) => [
    line(s, [8, 5], [21, 5], [21, 19], [8, 19], [2.5, 12], [8, 5]),
    line(s, [12, 9], [17, 15]),
    line(s, [17, 9], [12, 15]),
  ],
  bean: () => [{ k: "ellipse", cx: 12, cy: 12, rx: 8, ry: 6 }],
  // Five bars 4 units apart, each centred on y = 12; only their heights differ.
  waves: (s) => [
    line(s, [5, 10], [5, 14]),
    line(s, [9, 6], [9, 18]),
    line(s, [13, 8], [13, 16]),
    line(s, [17, 4], [17, 20]),
    line(s, [21, 10], [21, 14]),
  ],
} satisfies Record<string, Glyph>;

export type GlyphName = keyof typeof glyphs;

/** Places a 24-unit shape at (ox, oy) with `size` pixels for the 24 units. */
export function place(shape: Shape, size: number, ox: number, oy: number): Shape {
  // Positions are scaled and then shifted, lengths only scaled. With size 48 at (10, 10) the
  // factor is 2: a circle at (12, 12) with radius 4.5 lands at (34, 34) with radius 9, and a
  // stroke of 2 becomes 4 pixels.
  const f = size / 24;
  const p = ([x, y]: Point): Point => [ox + x * f, oy + y * f];
  switch (shape.k) {
    case "rect":
    case "frame": {
      // The corner radius may be missing on a shape, which counts as square corners.
      const box = {
        x: ox + shape.x * f,
        y: oy + shape.y * f,
        w: shape.w * f,
        h: shape.h * f,
        r: (shape.r ?? 0) * f,
      };
      return shape.k === "rect" ? { ...shape, ...box } : { ...shape, ...box, sw: shape.sw * f };
    }
    case "circle":
      return { ...shape, cx: ox + shape.cx * f, cy: oy + shape.cy * f, r: shape.r * f };
    case "ring":
      return { ...shape, cx: ox + shape.cx * f, cy: oy + shape.cy * f, r: shape.r * f, sw: shape.sw * f };
    case "ellipse":
      return { ...shape, cx: ox + shape.cx * f, cy: oy + shape.cy * f, rx: shape.rx * f, ry: shape.ry * f };
    case "line":
      return { ...shape, pts: shape.pts.map(p), sw: shape.sw * f };
    case "poly":
      return { ...shape, pts: shape.pts.map(p) };
    // Only the centre and the font size change; the text and its weight are carried over by the
    // spread.
    case "text":
      return { ...shape, cx: ox + shape.cx * f, cy: oy + shape.cy * f, size: shape.size * f };
    case "mask":
      // A mask holds one coverage value per pixel of a whole canvas, so it has no grid units to
      // scale. Text therefore has to be placed while it is still a text shape, before it is turned
      // into a mask.
      throw new Error("a mask is drawn at its canvas size");
  }
}
