import type { Page } from "@playwright/test";
import { expect } from "./fixtures";
import { signedIn } from "./homeHelpers";
import { logLine, openHost } from "./hostHelpers";

/** A member signed in at an earlier launch, today's teen-mode notice and sign-in dialog seen already. */
export async function signedInQuietly(page: Page, userId: number): Promise<void> {
  await signedIn(page, userId);
  await page.addInitScript(() => {
    for (const key of ["key_teen_lastshow_time", "key_signin_lastshow_time"]) {
      localStorage.setItem(`kivo:${key}`, JSON.stringify({ t: "i", v: Date.now() }));
    }
  });
}

/**
 * Opens the development host, waits until the mine tab's reload of the member has run its login-success
 * sequence, then has the host open `address` over the root, as it opens room pages over a live room.
 */
export async function openRoute(page: Page, appUrl: string, address: string): Promise<void> {
  await openHost(page, appUrl);
  await expect(logLine(page, "module → host", "dev.flutter.pigeon.NativeUserApi.loginSuccess")).toBeVisible();
  await page.getByRole("textbox", { name: "address", exact: true }).fill(address);
  await page.getByRole("button", { name: "Open", exact: true }).click();
  // The address bar lies below the phone frame: bring the frame's top back into view.
  await page.evaluate(() => window.scrollTo(0, 0));
}
