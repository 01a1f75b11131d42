// The JS a phone downloads before the first page shows: the entry script and every chunk the built
// index.html preloads with it. This writes them into size-limit's config (gzipped, one budget) and runs it.
import { execFileSync } from "node:child_process";
import { readFileSync, writeFileSync } from "node:fs";

const html = readFileSync("dist/index.html", "utf8");
const pattern = /<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="\/?([^"]+\.js)"/g;
const files = [...html.matchAll(pattern)].map((m) => `dist/${m[1]}`);
if (files.length === 0) throw new Error("no scripts found in dist/index.html");
writeFileSync(
  ".size-limit.json",
  `${JSON.stringify([{ name: "first-page JS", path: files, limit: "170 kB", gzip: true }], null, 2)}\n`,
);
execFileSync("npx", ["size-limit"], { stdio: "inherit" });
