import { expect, type JSHandle, type Locator } from "@playwright/test";

/**
 * Scrolls the list that holds `inside` to its end, as a quick swipe would: the list renders only the rows
 * near its view, so rows further down are reached by scrolling, not looked up. The list's height is worked
 * out again as rows come into view (and grows when the scroll brings the next page), so the scroll is
 * repeated until it stays at the end. It is repeated on the list itself: once scrolled, the list may have
 * dropped `inside` from its view. `inside` is looked up again only while the list is not found from it (the
 * row was being built again, as it is once while the list's lazily loaded parts arrive).
 */
export async function scrollListToEnd(inside: Locator): Promise<void> {
  let list: JSHandle<HTMLElement | null> | undefined;
  try {
    await expect
      .poll(async () => {
        if (!list || !(await list.evaluate((element) => element?.isConnected === true))) {
          await list?.dispose();
          list = await inside.evaluateHandle((row) => {
            let scroller = row.parentElement;
            while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
              scroller = scroller.parentElement;
            }
            return scroller;
          });
        }
        return list.evaluate(async (scroller) => {
          if (!scroller?.isConnected) return false;
          scroller.scrollTo(0, scroller.scrollHeight);
          await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
          return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
        });
      })
      .toBe(true);
  } finally {
    await list?.dispose();
  }
}
