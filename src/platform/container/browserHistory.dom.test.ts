/*
 * Runs syncBrowserHistory between a real PageContainer, in part with an OverlayManager, and a fake
 * history. The rule under test is that the history holds one entry per page and per open dialog,
 * the first page using the module's own entry. A back key moves the history first and the
 * container follows; a close from code goes the other way, through `go`, and lands only a task
 * later. Tests of that second direction therefore wait for `landed()`.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type DialogOptions, OverlayManager } from "../overlay/Overlay";
import { syncBrowserHistory } from "./browserHistory";
import { PageContainer } from "./PageContainer";
import type { PageRoute } from "./types";

/**
 * Without willPop the page has no say and the back key closes it; only a returned false keeps it.
 */
function route(willPop?: () => boolean): PageRoute {
  return { build: () => null, bindings: [], transition: "none", fromFactory: false, willPop };
}

/** A browser history: entries pushed above the module's own, and steps that land a task later. */
function fakeHistory() {
  const states: unknown[] = [null];
  let index = 0;
  // Moves first and then sends popstate, so a listener already sees the new position and state.
  const land = (to: number) => {
    index = to;
    window.dispatchEvent(new PopStateEvent("popstate", { state: states[index] }));
  };
  const history = {
    get state() {
      return states[index];
    },
    pushState: vi.fn((state: unknown) => {
      // Drops the entries ahead of the current one, as a browser does: with three entries and
      // index 1, a push leaves the first two plus the new one. No popstate is sent.
      states.splice(index + 1, states.length, state);
      index++;
    }),
    // Like a browser, the step is counted from wherever the history stands when it is carried out.
    go: vi.fn((delta: number) => setTimeout(() => land(index + delta), 0)),
  };
  return {
    history: history as unknown as History,
    /** The user's back key. */
    back: () => land(index - 1),
    /** The module's entries, from its own up to the current one. */
    depth: () => index + 1,
    // Timers of equal delay fire in order, so this one completes after a `go` requested before it.
    landed: () => new Promise((done) => setTimeout(done, 0)),
  };
}

describe("browser back button", () => {
  // Every fake history sends popstate on the same window, so a sync still running would also hear
  // the next test's steps.
  let stop = () => {};
  afterEach(() => stop());

  // The columns after the title are willPop, the pages left and the pushState calls. Opening "top"
  // makes one push; a refusal makes a second, because the back key has already left that entry.
  it.each([
    ["closes a page that has no say", undefined, 1, 1],
    ["closes a page that agrees", () => true, 1, 1],
    ["keeps a page that refuses and takes its history entry again", () => false, 2, 2],
  ])("%s", async (_, willPop, size, pushes) => {
    const container = new PageContainer();
    container.transitionMs = 0;
    const browser = fakeHistory();
    stop = syncBrowserHistory(container, browser.history);
    void container.push("/", route());
    void container.push("top", route(willPop));
    await container.settled();
    browser.back();
    expect(container.size).toBe(size);
    expect(vi.mocked(browser.history.pushState)).toHaveBeenCalledTimes(pushes);
    expect(vi.mocked(browser.history.go)).not.toHaveBeenCalled();
    expect(browser.depth()).toBe(size);
  });

  describe("with dialogs open", () => {
    async function stack(pages: number) {
      const container = new PageContainer();
      container.transitionMs = 0;
      const overlay = new OverlayManager();
      overlay.closeDelayMs = 0;
      const browser = fakeHistory();
      const unfollow = overlay.followPages(container);
      const unsync = syncBrowserHistory(container, browser.history);
      stop = () => {
        unsync();
        unfollow();
      };
      for (let i = 0; i < pages; i++) void container.push(i === 0 ? "/" : `page${i}`, route());
      await container.settled();
      const dialog = (options: Partial<DialogOptions<unknown>> = {}) =>
        overlay.show({ content: () => null, ...options });
      return { container, overlay, browser, dialog };
    }

    it.each([
      ["over a page", 2],
      ["over the first page, which has no entry of its own", 1],
    ])("the back key closes only the top dialog %s", async (_, pages) => {
      const { container, overlay, browser, dialog } = await stack(pages);
      void dialog();
      void dialog();
      // One entry per page above the first and per dialog.
      expect(browser.depth()).toBe(pages + 2);
      // With 2 pages the depth goes 4, 3, 2. The key itself has moved the history, so a `go` on
      // top of it would step back twice.
      browser.back();
      expect([overlay.depth, container.size]).toEqual([1, pages]);
      browser.back();
      expect([overlay.depth, container.size]).toEqual([0, pages]);
      expect(vi.mocked(browser.history.go)).not.toHaveBeenCalled();
      expect(browser.depth()).toBe(pages);
    });

    it("a dialog that refuses the back key stays, and so does its page", async () => {
      const { container, overlay, browser, dialog } = await stack(2);
      void dialog({ dismissOnBack: false });
      browser.back();
      expect([overlay.depth, container.size]).toEqual([1, 2]);
      // The key moved the depth from 3 to 2, and the refused step has to be made up with a new
      // entry.
      expect(browser.depth()).toBe(3);
    });

    it("a page takes its dialogs along when it closes, in one step back of the history", async () => {
      const { container, overlay, browser, dialog } = await stack(2);
      // Opened before "top" is pushed, so it belongs to the page below and must outlive the close
      // of "top".
      const kept = dialog();
      void container.push("top", route());
      await container.settled();
      void dialog();
      void dialog();
      container.close();
      expect([overlay.depth, container.size]).toEqual([1, 2]);
      // Three pages and three dialogs make 6 entries. Closing "top" with its two dialogs leaves 3,
      // covered by a single step of -3.
      expect(vi.mocked(browser.history.go).mock.calls).toEqual([[-3]]);
      await browser.landed();
      expect(browser.depth()).toBe(3);
      // The remaining dialog closes from code, without a result, and takes the depth from 3 to 2.
      overlay.close();
      expect(await kept).toBeUndefined();
      await browser.landed();
      expect(browser.depth()).toBe(2);
    });

    it("a dialog that opens while the history steps back gets an entry once the step has landed", async () => {
      const { overlay, browser, dialog } = await stack(1);
      void dialog();
      overlay.close();
      // The step back for the first dialog is still pending, so the history stands on that
      // dialog's entry. A push made now would shift the place the step is counted from.
      void dialog();
      await browser.landed();
      expect([overlay.depth, browser.depth()]).toEqual([1, 2]);
      // Shows that the second dialog's entry works: one back key closes it and returns to the
      // module's own entry.
      browser.back();
      expect([overlay.depth, browser.depth()]).toEqual([0, 1]);
    });
  });
});
