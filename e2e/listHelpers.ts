import { expect, type Locator } from "@playwright/test";

/**
 * Scrolls the list that holds `inside` to its end, as a quick swipe would: the list renders only the rows
 * near its view, so rows further down are reached by scrolling, not looked up.
 */
export async function scrollListToEnd(inside: Locator): Promise<void> {
  // The rows are rendered anew once the list's code has loaded; an element that has just been replaced
  // has no list around it any more, so the scroll waits for one that has.
  await expect
    .poll(() =>
      inside.evaluate((element) => {
        let scroller = element.parentElement;
        while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
          scroller = scroller.parentElement;
        }
        scroller?.scrollTo(0, scroller.scrollHeight);
        return scroller !== null;
      }),
    )
    .toBe(true);
}
