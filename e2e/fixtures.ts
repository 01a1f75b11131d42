import { resolve } from "node:path";
import { test as base, expect, type FrameLocator, type Page } from "@playwright/test";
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

export { expect };
