// Draws the app's image assets (simple vector pictures of our own) into public/assets/images.
// Run with `npx tsx scripts/drawAssets.ts` after changing the pictures; the PNGs are committed.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { assets } from "./drawAssets/manifest";
import { encodePng } from "./drawAssets/png";
import { render } from "./drawAssets/raster";

const out = resolve(import.meta.dirname, "../public/assets/images");
for (const asset of assets) {
  const file = resolve(out, `${asset.name}.png`);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, encodePng(asset.width, asset.height, render(asset.width, asset.height, asset.layers)));
}
console.log(`${assets.length} pictures in ${out}`);
