// The pages `npm run bench` loads, and the figures it compares. A long-list case adds an entry to
// `benchCases` (its figures: DOM rows and the longest task, from `longestTask` and `domRows`) and, where it
// has a target, a line to `comparisons`.
import type { Page } from "@playwright/test";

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
  measure(page: Page): Promise<Figures>;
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

export const FCP = "first contentful paint";
export const READY = "main page ready";
export const TAP = "tab tap, input to next paint";
export const LONGEST_TASK = "longest task";

const TAB = "动态";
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
    measure: async (page) => ({ [TAP]: await tapDuration(page, TAB) }),
  },
  {
    name: "main page",
    path: "index.html",
    storage: returningUser,
    measure: async (page) => {
      const fcp = await startOf(page, "paint", "first-contentful-paint");
      const ready = await startOf(page, "mark", READY);
      const task = await longestTask(page);
      return {
        [FCP]: fcp,
        [READY]: ready,
        [`${LONGEST_TASK} to ready`]: task,
        [TAP]: await tapDuration(page, TAB),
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
    target: 1.6,
  },
  {
    label: "main page ready / blank page's paint",
    of: ["main page", READY],
    to: ["blank page", FCP],
    kind: "ratio",
    target: 4,
  },
  {
    label: "tab tap, main - bare page",
    of: ["main page", TAP],
    to: ["bare four buttons", TAP],
    kind: "difference",
    target: 16,
  },
];
