// `npm run bench`: start-up and tap timings of the shipped build in Chromium with a 4x slower CPU. The build
// is made afresh, each load runs in a new browser context (nothing cached), and the cases take turns so
// that drift of the machine's load touches all of them alike. The cases and comparisons: bench/cases.ts.
import { execSync } from "node:child_process";
import { cpSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { loadavg, tmpdir } from "node:os";
import { resolve } from "node:path";
import { type Browser, chromium, devices } from "@playwright/test";
import { chromiumArgs, chromiumPath } from "../dev/chromium";
import { startServer } from "../dev/server";
import { type BenchCase, benchCases, comparisons, type Figures, gzippedSize, limits } from "./bench/cases";
import { benchChatHistory, printChatHistory } from "./bench/chatHistory";
import { benchFeedScroll, type FeedScrollResult, MAX_ROWS, MAX_TASK_MS } from "./bench/feedScroll";
import { PROBE_SCRIPT } from "./bench/probes";

const LOADS = 15;
const CPU_SLOWDOWN = 4;
const root = resolve(import.meta.dirname, "..");

console.log("Building dist (vite build)…");
execSync("npx vite build", { cwd: root, stdio: "ignore" });
// Served from a copy, so that another build during the run cannot pull files away under it.
const served = mkdtempSync(resolve(tmpdir(), "kivo-bench-"));
cpSync(resolve(root, "dist"), served, { recursive: true });
for (const c of benchCases) {
  for (const [name, text] of Object.entries(c.files ?? {})) writeFileSync(resolve(served, name), text);
}
const server = await startServer({ staticDir: served });
// The chat runs on the development host's simulated messaging service, which only its build carries.
console.log("Building the development host (vite build --mode devhost)…");
execSync("npx vite build --mode devhost", { cwd: root, stdio: "ignore" });
const servedHost = mkdtempSync(resolve(tmpdir(), "kivo-bench-host-"));
cpSync(resolve(root, "dist-dev"), servedHost, { recursive: true });
const hostServer = await startServer({ staticDir: servedHost });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });

const loadText = () =>
  loadavg()
    .map((l) => l.toFixed(2))
    .join(" ");
console.log(`Load average at the start: ${loadText()}`);
try {
  const results = new Map<string, Figures[]>(benchCases.map((c) => [c.name, []]));
  for (let i = 0; i < LOADS; i++) {
    for (const c of benchCases) results.get(c.name)?.push(await coldLoad(browser, server.url, c));
    process.stdout.write(".");
  }
  console.log(`\n\nChromium, CPU ${CPU_SLOWDOWN}x slower, ${LOADS} cold loads per case: median (min–max)`);
  const medians = new Map<string, number>();
  for (const [name, loads] of results) {
    console.log(`  ${name}`);
    for (const label of Object.keys(loads[0] ?? {})) {
      const values = loads.map((f) => f[label]);
      const m = median(values);
      medians.set(`${name}\n${label}`, m);
      console.log(
        `    ${label}: ${fmt(m, label)} (${fmt(Math.min(...values), label)}–${fmt(Math.max(...values), label)})`,
      );
    }
  }
  console.log("  compared, from the medians of this run:");
  for (const c of comparisons) {
    const a = medians.get(`${c.of[0]}\n${c.of[1]}`);
    const b = medians.get(`${c.to[0]}\n${c.to[1]}`);
    if (a === undefined || b === undefined) continue;
    const value = c.kind === "ratio" ? a / b : a - b;
    const text = c.kind === "ratio" ? `${value.toFixed(2)}×` : `${fmt(value)} ms`;
    const target =
      c.target === undefined ? "" : `  (target ≤ ${c.target}: ${value <= c.target ? "met" : "not met"})`;
    console.log(`    ${c.label}: ${text}${target}`);
  }
  for (const l of limits) {
    const value = medians.get(`${l.of[0]}\n${l.of[1]}`);
    if (value === undefined) continue;
    console.log(
      `    ${l.label}: ${fmt(value, l.label)}  (target ≤ ${l.target}: ${value <= l.target ? "met" : "not met"})`,
    );
  }
  const assets = resolve(served, "assets");
  const allJs = readdirSync(assets)
    .filter((f) => f.endsWith(".js"))
    .reduce((sum, f) => sum + gzippedSize(resolve(assets, f)), 0);
  console.log(`  all JavaScript of the build: ${(allJs / 1000).toFixed(1)} kB gzipped (target ≤ 350)`);
  printFeed(await benchFeedScroll(browser, server.url, 1), "normal CPU speed");
  printFeed(await benchFeedScroll(browser, server.url, CPU_SLOWDOWN), `CPU ${CPU_SLOWDOWN}x slower`);
  printChatHistory(await benchChatHistory(browser, hostServer.url));
} finally {
  await browser.close();
  await server.close();
  await hostServer.close();
  rmSync(served, { recursive: true, force: true });
  rmSync(servedHost, { recursive: true, force: true });
  console.log(`\nLoad average at the end: ${loadText()}`);
}

function printFeed(feed: FeedScrollResult, speed: string): void {
  console.log(`\nFeed of ${feed.posts} posts flung through in ${feed.steps} steps, ${speed}:`);
  if (feed.maxRows !== undefined)
    console.log(`  most post rows in the page: ${feed.maxRows} (at most ${MAX_ROWS})`);
  console.log(`  longest task:               ${feed.longestTaskMs.toFixed(0)} ms`);
  console.log(`  tasks over ${MAX_TASK_MS} ms:          ${feed.longTasks}`);
  console.log(`  steps with a task over ${MAX_TASK_MS} ms: ${feed.stepsWithLongTask} of ${feed.steps}`);
}

/** Opens the case's page in a new phone-sized context with the CPU slowed down and takes its figures. */
async function coldLoad(browser: Browser, origin: string, c: BenchCase): Promise<Figures> {
  const context = await browser.newContext({
    ...devices["Pixel 7"],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: "zh-CN",
  });
  try {
    await context.addInitScript((items: Record<string, string>) => {
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    }, c.storage ?? {});
    await context.addInitScript({ content: PROBE_SCRIPT });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    // Times count from the navigation's start; the probes hold them until they are read after the load.
    await page.goto(`${origin}/${c.path}`, { waitUntil: "load", timeout: 30_000 });
    return await c.measure(page, served);
  } finally {
    await context.close();
  }
}

function fmt(value: number, label = ""): string {
  return value.toFixed(label.includes("kB") ? 1 : 0);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
