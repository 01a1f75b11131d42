// Draws the app's image assets (simple vector pictures of our own) into public/assets/images.
// Run with `npx tsx scripts/drawAssets.ts` after changing the pictures; the PNGs are committed. Pictures that
// carry a label have their text drawn by Chromium (the one the tests drive) in its CJK sans-serif font.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { chromium } from "@playwright/test";
import { chromiumArgs, chromiumPath } from "../dev/chromium";
import { assets } from "./drawAssets/manifest";
import { encodePng } from "./drawAssets/png";
import { type Layer, render } from "./drawAssets/raster";

type TextShape = Extract<Layer["shape"], { k: "text" }>;

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const page = await browser.newPage();

/** The text's coverage of each pixel of a canvas of the picture's size. */
function textMask(width: number, height: number, shape: TextShape): Promise<number[]> {
  return page.evaluate(
    ({ width, height, shape }) => {
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext("2d");
      if (!context) throw new Error("no 2d canvas");
      context.font = `${shape.weight ?? 400} ${shape.size}px "Noto Sans CJK SC", sans-serif`;
      context.textAlign = "center";
      context.textBaseline = "middle";
      context.fillText(shape.text, shape.cx, shape.cy);
      const pixels = context.getImageData(0, 0, width, height).data;
      return Array.from({ length: width * height }, (_, i) => pixels[i * 4 + 3]);
    },
    { width, height, shape },
  );
}

const out = resolve(import.meta.dirname, "../public/assets/images");
try {
  for (const asset of assets) {
    const layers: Layer[] = [];
    for (const layer of asset.layers) {
      const { shape } = layer;
      layers.push(
        shape.k === "text"
          ? {
              ...layer,
              shape: {
                k: "mask",
                width: asset.width,
                alpha: await textMask(asset.width, asset.height, shape),
              },
            }
          : layer,
      );
    }
    const file = resolve(out, `${asset.name}.png`);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, encodePng(asset.width, asset.height, render(asset.width, asset.height, layers)));
  }
} finally {
  await browser.close();
}
console.log(`${assets.length} pictures in ${out}`);
