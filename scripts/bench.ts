// `npm run bench`: start-up and tab-switch timings of the built module in Chromium with a 4x slower CPU.
// Each load runs in a fresh browser context, so nothing is cached between loads.
import { execSync } from "node:child_process";
import { cpSync, existsSync, mkdtempSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { resolve } from "node:path";
import { type Browser, type BrowserContext, chromium, devices, type Page } from "@playwright/test";
import { chromiumArgs, chromiumPath } from "../dev/chromium";
import { startServer } from "../dev/server";
import { benchChatHistory, printChatHistory } from "./bench/chatHistory";

const LOADS = 15;
const CPU_SLOWDOWN = 4;
const TAB = "动态";
const root = resolve(import.meta.dirname, "..");
const distDev = resolve(root, "dist-dev");
// The blank page's one word gives it a contentful paint to compare with.
const BLANK_NAME = "bench-blank.html";
const BLANK_HTML =
  '<!doctype html><html><head><meta charset="utf-8"><title>blank</title></head><body><p>blank</p></body></html>';

// A returning user: agreed to the privacy terms and signed in, so every tab can be chosen.
const returningUser: Record<string, string> = {
  "kivo:agreePrivacy": JSON.stringify({ t: "b", v: true }),
  "kivo:user_info": JSON.stringify({ t: "s", v: JSON.stringify({ userId: 10001, nickName: "bench" }) }),
};

if (!existsSync(resolve(distDev, "index.html"))) {
  console.log("dist-dev is missing: building it (vite build --mode devhost)…");
  execSync("npx vite build --mode devhost", { cwd: root, stdio: "inherit" });
}
console.log(`Build measured: dist-dev of ${statSync(resolve(distDev, "index.html")).mtime.toISOString()}`);

// Served from a copy, so that a rebuild of dist-dev during the run cannot pull pages away under it.
const served = mkdtempSync(resolve(tmpdir(), "kivo-bench-"));
cpSync(distDev, served, { recursive: true });
writeFileSync(resolve(served, BLANK_NAME), BLANK_HTML);
const server = await startServer({ staticDir: served });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });

try {
  const main: number[] = [];
  const blank: number[] = [];
  const taps: number[] = [];
  // Alternate the two pages so that drift of the machine's load touches both alike.
  for (let i = 0; i < LOADS; i++) {
    await coldLoad(browser, `${server.url}/${BLANK_NAME}`, {}, async (_, fcp) => {
      blank.push(fcp);
    });
    await coldLoad(browser, `${server.url}/index.html`, returningUser, async (page, fcp) => {
      main.push(fcp);
      taps.push(await tabTapToNextPaint(page, TAB));
    });
    process.stdout.write(".");
  }
  const mainMs = median(main);
  const blankMs = median(blank);
  console.log(`\n\nChromium, CPU ${CPU_SLOWDOWN}x slower, ${LOADS} cold loads each, medians:`);
  console.log(`  navigation to first contentful paint, main page:  ${mainMs.toFixed(0)} ms`);
  console.log(`  navigation to first contentful paint, blank page: ${blankMs.toFixed(0)} ms`);
  console.log(`  ratio main / blank:                               ${(mainMs / blankMs).toFixed(2)}`);
  console.log(`  tap on the "${TAB}" tab to the next paint:          ${median(taps).toFixed(0)} ms`);
  printChatHistory(await benchChatHistory(browser, server.url));
} finally {
  await browser.close();
  await server.close();
  rmSync(served, { recursive: true, force: true });
}

/** Opens `url` in a new context with the CPU slowed down and hands the page and its first paint on. */
async function coldLoad(
  browser: Browser,
  url: string,
  storage: Record<string, string>,
  measure: (page: Page, fcp: number) => Promise<void>,
): Promise<void> {
  const context: BrowserContext = await browser.newContext({
    ...devices["Pixel 7"],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: "zh-CN",
  });
  try {
    await context.addInitScript((items: Record<string, string>) => {
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    }, storage);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: "commit" });
    // Paint times count from the navigation's start.
    const handle = await page.waitForFunction(
      () => performance.getEntriesByName("first-contentful-paint")[0]?.startTime,
      undefined,
      { timeout: 30_000 },
    );
    await measure(page, (await handle.jsonValue()) as number);
  } finally {
    await context.close();
  }
}

/** Taps a tab of the main page's bar and times the tap up to the frame painted after it. */
async function tabTapToNextPaint(page: Page, label: string): Promise<number> {
  const tab = page.getByRole("button", { name: label, exact: true });
  await tab.waitFor({ timeout: 30_000 });
  await page.waitForLoadState("networkidle");
  await page.evaluate(() => {
    const timing = window as unknown as { tapToPaint: Promise<number> };
    timing.tapToPaint = new Promise<number>((done) => {
      document.addEventListener(
        "click",
        (event) => {
          const start = event.timeStamp;
          // The frame callback runs before the paint; a task posted from it runs once the frame is out.
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => done(performance.now() - start);
            channel.port2.postMessage(null);
          });
        },
        { capture: true, once: true },
      );
    });
  });
  await tab.tap();
  const ms = await page.evaluate(() => (window as unknown as { tapToPaint: Promise<number> }).tapToPaint);
  // A signed-out module answers the tap with the login page instead, which would time something else.
  if ((await tab.getAttribute("aria-current")) !== "page")
    throw new Error(`the "${label}" tab was not selected`);
  return ms;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
