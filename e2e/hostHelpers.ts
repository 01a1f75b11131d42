import type { Locator, Page } from "@playwright/test";
import { expect } from "./fixtures";

/** Opens the development host with the module in its phone frame (the query goes on to the module). */
export async function openHost(
  page: Page,
  appUrl: string,
  query: Record<string, string> = {},
): Promise<void> {
  await page.goto(`${appUrl}/dev/host/index.html?${new URLSearchParams(query)}`);
  await expect(page.locator("body[data-module=loaded]")).toBeAttached();
}

/** Presses a host call button and gives the output where its decoded reply shows. */
export async function hostCall(page: Page, button: string, replyLabel: string): Promise<Locator> {
  await page.getByRole("button", { name: button, exact: true }).click();
  return page.getByLabel(replyLabel, { exact: true });
}

/** The host's bridge log line of the latest call on a channel. */
export function logLine(page: Page, direction: "host → module" | "module → host", channel: string): Locator {
  return page
    .getByRole("list", { name: "bridge log" })
    .getByRole("listitem")
    .filter({ hasText: `${direction} ${channel}` })
    .first();
}
