import { expect, type Locator } from "@playwright/test";

/**
 * Scrolls the list that holds `inside` to its end, as a quick swipe would: the list renders only the rows
 * near its view, so rows further down are reached by scrolling, not looked up. The rows are built again
 * once while the list's lazily loaded parts arrive, and the list's height is worked out again as rows come
 * into view: the row is looked up afresh, and the scroll repeated, until it stays at the end.
 */
export async function scrollListToEnd(inside: Locator): Promise<void> {
  await expect
    .poll(() =>
      inside.evaluate(async (element) => {
        let scroller = element.parentElement;
        while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
          scroller = scroller.parentElement;
        }
        if (!scroller) return false;
        scroller.scrollTo(0, scroller.scrollHeight);
        await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
        return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      }),
    )
    .toBe(true);
}
