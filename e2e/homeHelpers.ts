import type { FrameLocator, Locator, Page } from "@playwright/test";
import { expect } from "./fixtures";

export interface SignedInOptions {
  /** Let today's teen-mode notice and sign-in dialog show (by default they count as seen already). */
  dailyDialogs?: boolean;
}

/** A member signed in at an earlier launch, with the privacy terms accepted. */
export async function signedIn(page: Page, userId: number, options: SignedInOptions = {}): Promise<void> {
  await agreedPrivacy(page);
  const user = JSON.stringify({ userId, nickName: "阿杰", youngStatus: "0", vipState: "0" });
  await page.addInitScript(
    ({ text, seen }) => {
      localStorage.setItem("kivo:user_info", JSON.stringify({ t: "s", v: text }));
      if (!seen) return;
      for (const key of ["key_teen_lastshow_time", "key_signin_lastshow_time"]) {
        localStorage.setItem(`kivo:${key}`, JSON.stringify({ t: "i", v: Date.now() }));
      }
    },
    { text: user, seen: options.dailyDialogs !== true },
  );
  // The stored token is sealed under a browser key, so the member's token is added on the way out.
  await page.route("**/portal-api/**", (route) =>
    route.continue({
      headers: { ...route.request().headers(), authorization: `Bearer dev-token-${userId}` },
    }),
  );
}

/** The privacy terms were accepted at an earlier launch, so the tabs load at once. */
export async function agreedPrivacy(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem("kivo:agreePrivacy", JSON.stringify({ t: "b", v: true }));
  });
}

/** A one-finger drag by the given distance, as a touch screen sends it. */
export async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  dx: number,
  dy: number,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const point = (i: number, steps: number) => ({
    x: from.x + (dx * i) / steps,
    y: from.y + (dy * i) / steps,
  });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point(0, 1)] });
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [point(i, steps)] });
    // One move a frame, as a finger's moves arrive.
    await page.evaluate(() => new Promise((frame) => requestAnimationFrame(frame)));
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/** Waits until a list can be pulled: its head reads "下拉刷新" once a refresh's finished state has gone. */
export async function pullable(list: Page | FrameLocator | Locator): Promise<void> {
  await expect(list.getByText("下拉刷新")).toBeAttached();
}
