import { resolve } from "node:path";
import { test as base, expect, type FrameLocator, type Locator, type Page } from "@playwright/test";
import { type RunningServer, startServer } from "../dev/server";

interface WorkerFixtures {
  /** Origin serving the built module, the development host and the development API. */
  appUrl: string;
}

interface TestFixtures {
  /** Resets the API's seeded data before each test. */
  freshApi: undefined;
  /** Fails a test whose pages threw an error nobody caught (the module's or the development host's). */
  noUncaughtErrors: undefined;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  appUrl: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright requires the fixture object pattern
    async ({}, use) => {
      const server: RunningServer = await startServer({
        staticDir: resolve(import.meta.dirname, "../dist-dev"),
      });
      await use(server.url);
      await server.close();
    },
    { scope: "worker" },
  ],
  freshApi: [
    async ({ appUrl, request }, use) => {
      await request.post(`${appUrl}/__dev/reset`).catch(() => undefined);
      await use(undefined);
    },
    { auto: true },
  ],
  noUncaughtErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(String(error)));
      await use(undefined);
      expect(errors, "uncaught errors in the page").toEqual([]);
    },
    { auto: true },
  ],
});

/** Opens the module alone at a route address (with an optional arguments map). */
export async function openModule(page: Page, appUrl: string, route?: string, args?: object): Promise<void> {
  const q = new URLSearchParams();
  if (route) q.set("route", route);
  if (args) q.set("args", JSON.stringify(args));
  await page.goto(`${appUrl}/index.html${q.size ? `?${q}` : ""}`);
}

/** The module inside the development host's phone frame. */
export function moduleFrame(page: Page): FrameLocator {
  return page.frameLocator('iframe[title="module"]');
}

/**
 * The page on top (by the name it was opened or pushed with; the top one when no name is given), once it
 * has slid in and stands still: what the user sees, ready to be looked at or pictured.
 */
export async function shownPage(root: Page | FrameLocator, name?: string): Promise<Locator> {
  const named = name === undefined ? "[data-page]" : `[data-page="${name}"]`;
  const top = root.locator(`${named}[aria-hidden="false"]`).last();
  await expect(top).toBeVisible();
  // A page mounts off to the right of its stack and slides in from the next frame on: it stands once it
  // is level with the stack and no transition runs.
  await top.evaluate(async (section) => {
    const stack = section.parentElement ?? document.body;
    const standing = () =>
      section.getBoundingClientRect().left === stack.getBoundingClientRect().left &&
      section.getAnimations().length === 0;
    for (let frames = 0; !standing(); frames++) {
      if (frames > 600) throw new Error(`page ${section.dataset.page} never came to rest`);
      await new Promise((frame) => requestAnimationFrame(frame));
    }
  });
  return top;
}

/** Keeps a picture with the test's output when asked for (KIVO_SHOTS=1), to look at against the layout. */
export async function screenshot(target: Page | Locator, name: string): Promise<void> {
  if (process.env.KIVO_SHOTS !== "1") return;
  await target.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** A picture of the module's phone screen in the development host, when asked for. */
export function frameShot(page: Page, name: string): Promise<void> {
  return screenshot(page.locator('iframe[title="module"]'), name);
}

export { expect };
