/*
 * Checks the committed pictures against the drawing manifest without drawing again: each listed
 * picture has a PNG of the right size, no other PNG is shipped, and names written literally in the
 * sources are in the manifest. Pixels are not compared, so a picture changed but not redrawn at
 * the same size still passes.
 */
import { readdirSync, readFileSync } from "node:fs";
import { relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { assets } from "./drawAssets/manifest";

const root = resolve(import.meta.dirname, "..");
const images = resolve(root, "public/assets/images");

function filesBelow(dir: string, suffix: RegExp): string[] {
  return readdirSync(dir, { recursive: true, encoding: "utf8" })
    .filter((name) => suffix.test(name))
    .map((name) => resolve(dir, name));
}

const drawn = new Set(assets.map((a) => a.name));

describe("the drawn image assets", () => {
  it("are committed as PNGs of their sizes", () => {
    for (const { name, width, height } of assets) {
      const file = readFileSync(resolve(images, `${name}.png`));
      expect(file.subarray(1, 4).toString("ascii"), name).toBe("PNG");
      // A PNG starts with 8 signature bytes, then the header chunk's length and type, 4 bytes
      // each, so the big-endian width sits at 16 and the height at 20.
      expect([file.readUInt32BE(16), file.readUInt32BE(20)], name).toEqual([width, height]);
    }
  });

  it("are the only pictures shipped", () => {
    const shipped = filesBelow(images, /\.png$/).map((file) => relative(images, file).replace(/\.png$/, ""));
    expect(shipped.filter((name) => !drawn.has(name))).toEqual([]);
  });

  it("include every asset the code names literally", () => {
    const named = new Set<string>();
    // Names put together at run time match none of these.
    const patterns = [
      /assets\/images\/([\w/-]+)\.png/g,
      /<LoadAssetImage[^>]*\bname="([\w-]+)"/g,
      /\bplaceholder="([\w-]+)"/g,
      /getImgPath\("([\w-]+)"\)/g,
    ];
    for (const file of filesBelow(resolve(root, "src"), /\.tsx?$/)) {
      if (file.endsWith(".test.ts") || file.endsWith(".test.tsx")) continue;
      const text = readFileSync(file, "utf8");
      for (const pattern of patterns) for (const [, name] of text.matchAll(pattern)) named.add(name);
    }
    expect([...named].filter((name) => !drawn.has(name)).sort()).toEqual([]);
  });
});
