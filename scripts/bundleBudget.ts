// The JS a phone needs before the first page shows: the entry script with every chunk it imports, and the
// main page's own chunk with its imports should it ever leave the entry again. Beside it, every script fetched
// before the rooms show: that set plus the lazy modules the first screen asks for at once, and in how many
// request rounds they come (one when the page links them all; a chunk it does not link is asked for only once the
// entry runs). This writes both into size-limit's config (gzipped) and runs it.
import { execFileSync } from "node:child_process";
import { readFileSync, writeFileSync } from "node:fs";
import { FIRST_SCREEN_MODULES } from "./firstScreenModules";

interface Chunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
}

const FIRST_PAGE = "src/modules/main/MainPage.tsx";
const MAX_ROUNDS = 2;
const manifest = JSON.parse(readFileSync("dist/.vite/manifest.json", "utf8")) as Record<string, Chunk>;
const entries = Object.keys(manifest).filter((key) => manifest[key]?.isEntry);
if (entries.length === 0) throw new Error("the build manifest lacks the entry");

/** The chunk files of `keys` with every chunk they import. */
function closure(keys: string[]): Set<string> {
  const needed = new Set<string>();
  const visit = (key: string): void => {
    const chunk = manifest[key];
    // A module inside another chunk (the main page in the entry) has no key of its own.
    if (!chunk || needed.has(chunk.file)) return;
    needed.add(chunk.file);
    for (const next of chunk.imports ?? []) visit(next);
  };
  for (const key of keys) visit(key);
  return needed;
}

for (const key of FIRST_SCREEN_MODULES) {
  if (!manifest[key]) throw new Error(`the build manifest lacks ${key}, which the first screen asks for`);
}
const scripts = (files: Set<string>): string[] => [...files].filter((f) => f.endsWith(".js"));
const firstPage = scripts(closure([...entries, FIRST_PAGE]));
const beforeReady = scripts(closure([...entries, FIRST_PAGE, ...FIRST_SCREEN_MODULES]));

const page = readFileSync("dist/index.html", "utf8");
const unlinked = beforeReady.filter((file) => !page.includes(`"/${file}"`));
const rounds = unlinked.length === 0 ? 1 : 2;
console.log(`JS fetched before ready: ${beforeReady.length} files in ${rounds} request round(s)`);
if (unlinked.length > 0) console.log(`  asked for after the entry runs: ${unlinked.join(", ")}`);
if (rounds > MAX_ROUNDS) throw new Error(`more than ${MAX_ROUNDS} request rounds before ready`);

writeFileSync(
  ".size-limit.json",
  `${JSON.stringify(
    [
      { name: "first-page JS", path: firstPage.map((f) => `dist/${f}`), limit: "179 kB", gzip: true },
      {
        name: "JS fetched before ready",
        path: beforeReady.map((f) => `dist/${f}`),
        limit: "186 kB",
        gzip: true,
      },
    ],
    null,
    2,
  )}\n`,
);
execFileSync("npx", ["size-limit"], { stdio: "inherit" });
