// The JS a phone needs before the first page shows: the entry script with every chunk it imports, and the
// main page's own chunk with its imports should it ever leave the entry again. This writes them into size-limit's
// config (gzipped, one budget) and runs it.
import { execFileSync } from "node:child_process";
import { readFileSync, writeFileSync } from "node:fs";

interface Chunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
}

const FIRST_PAGE = "src/modules/main/MainPage.tsx";
const manifest = JSON.parse(readFileSync("dist/.vite/manifest.json", "utf8")) as Record<string, Chunk>;
const entries = Object.keys(manifest).filter((key) => manifest[key]?.isEntry);
if (entries.length === 0) throw new Error("the build manifest lacks the entry");

const needed = new Set<string>();
const visit = (key: string): void => {
  const chunk = manifest[key];
  if (!chunk || needed.has(chunk.file)) return;
  needed.add(chunk.file);
  for (const next of chunk.imports ?? []) visit(next);
};
for (const key of [...entries, FIRST_PAGE]) visit(key);

const files = [...needed].filter((f) => f.endsWith(".js")).map((f) => `dist/${f}`);
writeFileSync(
  ".size-limit.json",
  `${JSON.stringify([{ name: "first-page JS", path: files, limit: "145 kB", gzip: true }], null, 2)}\n`,
);
execFileSync("npx", ["size-limit"], { stdio: "inherit" });
