// The pages `npm run bench` loads, and the figures it compares. A long-list case adds an entry to
// `benchCases` (its figures: DOM rows and the longest task, from `longestTask` and `domRows`) and, where it
// has a target, a line to `comparisons`.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { gzipSync } from "node:zlib";
import type { Page } from "@playwright/test";
import { MAIN_PAGE_READY } from "../../src/utils/perfMarks";

/** One cold load's figures, by label (milliseconds unless the label says otherwise). */
export type Figures = Record<string, number>;

export interface BenchCase {
  name: string;
  /** The page opened, from the server's root. */
  path: string;
  /** localStorage items set before the page's own scripts run. */
  storage?: Record<string, string>;
  /** Extra files the server serves beside the build, by name. */
  files?: Record<string, string>;
  /** `served` is the folder the page's files come from. */
  measure(page: Page, served: string): Promise<Figures>;
}

export interface Comparison {
  label: string;
  /** [case name, figure label] */
  of: readonly [string, string];
  to: readonly [string, string];
  kind: "ratio" | "difference";
  /** The largest value that meets the target. */
  target?: number;
}

/** A figure of one case held to a largest value on its own, not against another case. */
export interface Limit {
  label: string;
  of: readonly [string, string];
  target: number;
}

export const FCP = "first contentful paint";
export const READY = "rooms drawn (the frame after the rooms' mark)";
export const COMMITTED = "rooms committed (the mark)";
export const TAP = "tab tap away, input to next paint";
export const TAP_BACK = "tab tap back home, input to next paint";
export const LONGEST_TASK = "longest task";
export const JS_KB = "JS fetched before ready, kB gzipped";
export const JS_FILES = "JS files fetched before ready";
export const JS_ROUNDS = "JS request rounds before ready";

const TAB = "动态";
const HOME_TAB = "KIVO圈";
// A tap that leaves every entry below the reporting threshold waits this long before it counts as 16 ms.
const TAP_REPORT_WAIT_MS = 3_000;
const REPORT_THRESHOLD_MS = 16;

// A returning user: agreed to the privacy terms and signed in, so every tab can be chosen.
const returningUser: Record<string, string> = {
  "kivo:agreePrivacy": JSON.stringify({ t: "b", v: true }),
  "kivo:user_info": JSON.stringify({ t: "s", v: JSON.stringify({ userId: 10001, nickName: "bench" }) }),
};

// The blank page's one word gives it a contentful paint to compare with.
const BLANK_HTML =
  '<!doctype html><html><head><meta charset="utf-8"><title>blank</title></head><body><p>blank</p></body></html>';

// Four buttons that mark the tapped one, as the tab bar does, with nothing else on the page.
const BARE_TABS_HTML = `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>tabs</title>
<style>nav{position:fixed;bottom:0;left:0;right:0;display:flex;height:56px}button{flex:1}
[aria-current]{color:#7c4dff;font-size:14px}</style></head><body><nav aria-label="tabs">
<button aria-current="page">KIVO圈</button><button>${TAB}</button><button>消息</button><button>我的</button>
</nav><script>document.querySelector("nav").addEventListener("click", (e) => {
for (const b of document.querySelectorAll("button")) {
  if (b === e.target) b.setAttribute("aria-current", "page"); else b.removeAttribute("aria-current");
}
});</script></body></html>`;

/** What the probe script puts on the page's window. */
export interface Probes {
  startOf(type: string, name: string): Promise<number>;
  longestTask(): number;
  interactionsSoFar(): number;
  nextTap(after: number, waitMs: number): Promise<number | null>;
}
type Probed = { __bench: Probes };

interface ScriptFetch {
  path: string;
  start: number;
  end: number;
}

/** The time of the first "drawn" entry: the frame that showed the rooms. */
function drawnAt(page: Page): Promise<number> {
  return startOf(page, "drawn", MAIN_PAGE_READY);
}

/**
 * The scripts fetched before `until`, gzipped from the served files, and in how many rounds they came: a round is
 * a run of script requests with one always in flight; a request after a time with none in flight is a new round
 * (the page had to run before it asked for more).
 */
async function scriptsBefore(page: Page, served: string, until: number): Promise<Figures> {
  const fetched = await page.evaluate(
    (t) =>
      (window as unknown as { __bench: { scriptsBefore(t: number): ScriptFetch[] } }).__bench.scriptsBefore(
        t,
      ),
    until,
  );
  let rounds = 0;
  let inFlightUntil = Number.NEGATIVE_INFINITY;
  for (const f of [...fetched].sort((a, b) => a.start - b.start)) {
    if (f.start > inFlightUntil) rounds++;
    inFlightUntil = Math.max(inFlightUntil, f.end);
  }
  const bytes = fetched.reduce((sum, f) => sum + gzippedSize(resolve(served, `.${f.path}`)), 0);
  return { [JS_KB]: bytes / 1000, [JS_FILES]: fetched.length, [JS_ROUNDS]: rounds };
}

export function gzippedSize(file: string): number {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

/** When the page's first entry of that type and name came (waiting for it). */
export function startOf(page: Page, type: string, name: string): Promise<number> {
  return page.evaluate(([t, n]) => (window as unknown as Probed).__bench.startOf(t, n), [
    type,
    name,
  ] as const);
}

export function longestTask(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as Probed).__bench.longestTask());
}

/** How many elements match `selector` in the page's DOM. */
export function domRows(page: Page, selector: string): Promise<number> {
  return page.locator(selector).count();
}

/** Taps a tab by its text and gives the tap's interaction duration (the longest of its event entries). */
async function tapDuration(page: Page, label: string): Promise<number> {
  // The tab bar's own button: the page it opens may carry a button of the same name.
  const button = page
    .getByRole("navigation", { name: "tabs" })
    .getByRole("button", { name: label, exact: true });
  await button.waitFor({ timeout: 30_000 });
  await page.waitForLoadState("networkidle");
  const before = await page.evaluate(() => (window as unknown as Probed).__bench.interactionsSoFar());
  const result = page.evaluate(
    ([after, wait]) => (window as unknown as Probed).__bench.nextTap(after, wait),
    [before, TAP_REPORT_WAIT_MS] as const,
  );
  await button.tap();
  const ms = await result;
  // A signed-out module answers the tap with the login page instead, which would time something else.
  if ((await button.getAttribute("aria-current")) !== "page") throw new Error(`"${label}" was not selected`);
  return ms ?? REPORT_THRESHOLD_MS;
}

export const benchCases: BenchCase[] = [
  {
    name: "blank page",
    path: "bench-blank.html",
    files: { "bench-blank.html": BLANK_HTML },
    measure: async (page) => ({ [FCP]: await startOf(page, "paint", "first-contentful-paint") }),
  },
  {
    name: "bare four buttons",
    path: "bench-tabs.html",
    files: { "bench-tabs.html": BARE_TABS_HTML },
    measure: async (page) => ({
      [TAP]: await tapDuration(page, TAB),
      [TAP_BACK]: await tapDuration(page, HOME_TAB),
    }),
  },
  {
    name: "main page",
    path: "index.html",
    storage: returningUser,
    measure: async (page, served) => {
      const fcp = await startOf(page, "paint", "first-contentful-paint");
      const committed = await startOf(page, "mark", MAIN_PAGE_READY);
      const ready = await drawnAt(page);
      const task = await longestTask(page);
      return {
        [FCP]: fcp,
        [COMMITTED]: committed,
        [READY]: ready,
        [`${LONGEST_TASK} to ready`]: task,
        ...(await scriptsBefore(page, served, ready)),
        [TAP]: await tapDuration(page, TAB),
        [TAP_BACK]: await tapDuration(page, HOME_TAB),
      };
    },
  },
];

export const comparisons: Comparison[] = [
  {
    label: "first contentful paint, main / blank",
    of: ["main page", FCP],
    to: ["blank page", FCP],
    kind: "ratio",
    target: 1.8,
  },
  {
    label: "rooms committed / blank page's paint",
    of: ["main page", COMMITTED],
    to: ["blank page", FCP],
    kind: "ratio",
  },
  {
    label: "rooms drawn / blank page's paint",
    of: ["main page", READY],
    to: ["blank page", FCP],
    kind: "ratio",
    target: 6,
  },
  {
    label: "tab tap away, main - bare page",
    of: ["main page", TAP],
    to: ["bare four buttons", TAP],
    kind: "difference",
    target: 40,
  },
  {
    label: "tab tap back home, main - bare page",
    of: ["main page", TAP_BACK],
    to: ["bare four buttons", TAP_BACK],
    kind: "difference",
    target: 40,
  },
];

export const limits: Limit[] = [
  { label: JS_KB, of: ["main page", JS_KB], target: 170 },
  { label: JS_ROUNDS, of: ["main page", JS_ROUNDS], target: 2 },
];
