import type { Locator } from "@playwright/test";

/**
 * Scrolls the list that holds `inside` to its end, as a quick swipe would: the list renders only the rows
 * near its view, so rows further down are reached by scrolling, not looked up.
 */
export async function scrollListToEnd(inside: Locator): Promise<void> {
  await inside.evaluate((element) => {
    let scroller = element.parentElement;
    while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    if (!scroller) throw new Error("no scrolling list around the element");
    scroller.scrollTo(0, scroller.scrollHeight);
  });
}
