import { encodePng } from "../../scripts/drawAssets/png";

// The seeded pictures stand in for photos: raster images, which the browser decodes off the page's thread as it
// does a real server's photos (an SVG picture is a document of its own, laid out and painted on that thread).

/** HSL (degrees, percent, percent) to 8-bit RGB. */
function rgbOf(hue: number, saturation: number, lightness: number): [number, number, number] {
  const s = saturation / 100;
  const l = lightness / 100;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const made = new Map<string, Uint8Array>();

/** A square PNG of one colour, `size` pixels wide. The same picture is made once per run, as every reset seeds it. */
export function plainPicture(size: number, hue: number, saturation: number, lightness: number): Uint8Array {
  const key = `${size} ${hue} ${saturation} ${lightness}`;
  const known = made.get(key);
  if (known) return known;
  const [r, g, b] = rgbOf(hue, saturation, lightness);
  const line = new Uint8Array(size * 4);
  for (let x = 0; x < line.length; x += 4) line.set([r, g, b, 255], x);
  const pixels = new Uint8Array(line.length * size);
  for (let y = 0; y < size; y++) pixels.set(line, y * line.length);
  // A copy of its own: a small Buffer is a view into Node's shared pool, and the files route serves its whole store.
  const picture = Uint8Array.from(encodePng(size, size, pixels));
  made.set(key, picture);
  return picture;
}
