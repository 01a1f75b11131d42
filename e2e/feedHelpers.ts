import type { FrameLocator, Page } from "@playwright/test";
import { expect, moduleFrame } from "./fixtures";
import { signedIn } from "./homeHelpers";
import { openHost } from "./hostHelpers";

/** 阿杰 (10002) is signed in in every feed flow; post 2 of the seeded feed is his. */
export const ME = 10002;

/** The module page opened at a route address. */
export function routePage(page: Page, address: string) {
  return moduleFrame(page).locator(`[data-page="${address}"]`);
}

/** A post card of the feed or the detail page by a piece of its text. */
export function postCard(scope: FrameLocator | ReturnType<typeof routePage>, text: string) {
  return scope.getByRole("article").filter({ hasText: text });
}

/** Signs 阿杰 in, opens the development host (with a position the browser may report) and the feed tab. */
export async function openFeed(
  page: Page,
  appUrl: string,
  position?: { latitude: number; longitude: number },
): Promise<FrameLocator> {
  if (position) {
    await page.context().grantPermissions(["geolocation"]);
    await page.context().setGeolocation(position);
  }
  await signedIn(page, ME);
  await openHost(page, appUrl);
  const module = moduleFrame(page);
  await module.getByRole("navigation", { name: "tabs" }).getByRole("button", { name: "动态" }).click();
  await expect(postCard(module, "（1）")).toBeVisible();
  return module;
}
