// The chat history benchmark: a chat of 10 000 messages, scrolled from the newest to the oldest at normal
// CPU speed. `npm run bench` runs it after the start-up timings; `npx tsx scripts/bench/chatHistory.ts`
// runs it alone against dist-dev.
import { resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { type Browser, chromium, devices } from "@playwright/test";
import { chromiumArgs, chromiumPath } from "../../dev/chromium";
import { startServer } from "../../dev/server";

const MESSAGES = 10_000;
const ROW_LIMIT = 300;
const TASK_LIMIT_MS = 50;

export interface ChatHistoryFigures {
  /** The most message rows in the page at any time. */
  rows: number;
  longestTaskMs: number;
  /** The largest move of the message at the top of the view when an older page came in front. */
  shiftPx: number;
  pages: number;
}

const signedIn: Record<string, string> = {
  "kivo:agreePrivacy": JSON.stringify({ t: "b", v: true }),
  "kivo:user_info": JSON.stringify({ t: "s", v: JSON.stringify({ userId: 10001, nickName: "bench" }) }),
  "kivo:key_teen_lastshow_time": JSON.stringify({ t: "i", v: Date.now() }),
  "kivo:key_signin_lastshow_time": JSON.stringify({ t: "i", v: Date.now() }),
};

const CLEAR_HOST_LOG = `document.getElementById("log")?.replaceChildren()`;

// Page code goes as text: the script runner's helpers for function names do not exist in the page.
const WATCH_TASKS = `
  window.benchLongest = 0;
  new PerformanceObserver((list) => {
    // Only the module's own tasks: the development host's log shares the thread but is not the module.
    for (const entry of list.getEntries())
      if (entry.name === "self") window.benchLongest = Math.max(window.benchLongest, entry.duration);
  }).observe({ type: "longtask" });
`;

/** One step: a scroll to the top, then the message at the top of the view watched until a page comes in front. */
const STEP = `(async () => {
  const el = document.querySelector('[data-page="kivo://flutter/peerChat"] [data-list="chat"] [data-virtuoso-scroller]');
  const firstRow = () => el.querySelector("[data-item-index]");
  // A list item holds a few messages, one row each.
  const count = () => el.querySelectorAll("[data-item-index] > *").length;
  const frame = () => new Promise((r) => requestAnimationFrame(r));
  if (el.textContent.includes("第1条消息")) return { rows: count(), shift: 0, grew: false, oldest: true };
  const start = performance.now();
  let seen = null;
  while (performance.now() - start < 5000) {
    // Held at the top, as a finger that keeps pulling the history down.
    el.scrollTop = 0;
    await frame();
    const row = firstRow();
    const index = Number(row?.dataset.itemIndex);
    if (seen && index < seen.index) {
      // Where it settles once the new rows have their measured heights.
      await frame();
      await frame();
      const now = el.querySelector('[data-item-index="' + seen.index + '"]');
      const shift = now ? Math.abs(now.getBoundingClientRect().top - seen.top) : 0;
      return { rows: count(), shift, grew: true, oldest: false };
    }
    if (row) seen = { index, top: row.getBoundingClientRect().top };
  }
  return { rows: count(), shift: 0, grew: false, oldest: false };
})()`;

export async function benchChatHistory(browser: Browser, appUrl: string): Promise<ChatHistoryFigures> {
  const context = await browser.newContext({ ...devices["Pixel 7"], viewport: { width: 390, height: 844 } });
  await context.addInitScript((items) => {
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, signedIn);
  await context.route("**/portal-api/**", (route) =>
    route.continue({ headers: { ...route.request().headers(), authorization: "Bearer dev-token-10001" } }),
  );
  const page = await context.newPage();
  try {
    await page.goto(`${appUrl}/dev/host/index.html?imHistory=${MESSAGES}`);
    await page.locator("body[data-module=loaded]").waitFor();
    await page.getByLabel("address", { exact: true }).fill("kivo://flutter/peerChat");
    await page
      .getByLabel("arguments", { exact: true })
      .fill('{"conversationID": "10002", "conversationName": "阿杰"}');
    await page.getByRole("button", { name: "Open", exact: true }).click();
    const frame = page.frameLocator('iframe[title="module"]');
    const scroller = frame.locator(
      '[data-page="kivo://flutter/peerChat"] [data-list="chat"] [data-virtuoso-scroller]',
    );
    await scroller.waitFor();
    const module = page.frames().find((f) => f !== page.mainFrame());
    if (!module) throw new Error("the module's frame is missing");
    await module.evaluate(WATCH_TASKS);
    const figures: ChatHistoryFigures = { rows: 0, longestTaskMs: 0, shiftPx: 0, pages: 0 };
    for (;;) {
      // The development host logs every call; emptied as the run goes, its growth does not weigh on the module.
      await page.evaluate(CLEAR_HOST_LOG);
      const step = (await module.evaluate(STEP)) as {
        rows: number;
        shift: number;
        grew: boolean;
        oldest: boolean;
      };
      figures.rows = Math.max(figures.rows, step.rows);
      figures.shiftPx = Math.max(figures.shiftPx, step.shift);
      if (step.oldest || !step.grew) break;
      figures.pages++;
    }
    figures.longestTaskMs = (await module.evaluate("window.benchLongest")) as number;
    return figures;
  } finally {
    await context.close();
  }
}

export function printChatHistory(f: ChatHistoryFigures): void {
  console.log(`\nChat of ${MESSAGES} messages, scrolled to the oldest (${f.pages} older pages), normal CPU:`);
  console.log(`  most message rows in the page:        ${f.rows} (at most ${ROW_LIMIT})`);
  console.log(
    `  longest task:                          ${f.longestTaskMs.toFixed(0)} ms (at most ${TASK_LIMIT_MS})`,
  );
  console.log(`  shift of the shown message on prepend: ${f.shiftPx.toFixed(1)} px`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const server = await startServer({ staticDir: resolve(import.meta.dirname, "../../dist-dev") });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    printChatHistory(await benchChatHistory(browser, server.url));
  } finally {
    await browser.close();
    await server.close();
  }
}
