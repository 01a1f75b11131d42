/*
 * Exercises PageContainer with a two-entry route table, partly through the rendered
 * PageContainerView and partly on the container alone. Opens and replaces run in a promise queue,
 * so the tests wait for `settled()` before they look at the stack, while closes take effect at
 * once. The picker's controller is registered in its page's scope, which lets the tests see when a
 * page has been released. Get is shared by all tests here and is reset around each one.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Get, type Scope, StateController } from "../state";
import { PageContainer } from "./PageContainer";
import { PageContainerView } from "./PageContainerView";
import type { PageInfo, PageRoute } from "./types";

class PickerController extends StateController {
  /**
   * Lets a test that kept the instance see that onClose ran, even after the registration is gone.
   */
  closedSeen = false;
  override onClose() {
    this.closedSeen = true;
  }
}

/** A tiny route table: "/" shows an opener button, "picker" a page that gives back a value. */
function makeContainer() {
  const c = new PageContainer();
  // With 0 a closed page leaves `pages` at once; otherwise a sliding page would stay there as
  // "leaving" until a timer removes it.
  c.transitionMs = 0;
  c.setRouteFactory(({ name }): PageRoute | undefined => {
    if (name === "/") {
      return {
        fromFactory: true,
        transition: "none",
        bindings: [],
        build: () => <Opener container={c} />,
      };
    }
    if (name === "kivo://flutter/picker") {
      return {
        fromFactory: true,
        transition: "slide",
        bindings: [
          {
            // The scope is the ContainerPage itself, passed in by addPage. removePage closes that
            // same scope, which is what releases the controller.
            dependencies: (scope: Scope) =>
              Get.lazyPut(PickerController, () => new PickerController(), scope),
          },
        ],
        build: () => <Picker container={c} />,
      };
    }
    // No route means no page: the container completes the open with undefined and leaves the stack
    // alone.
    return undefined;
  });
  return c;
}

/**
 * Starts as a text because undefined is a real result, that of a page closed without a value.
 */
let lastResult: unknown = "none yet";

function Opener({ container }: { container: PageContainer }) {
  return (
    <button
      type="button"
      onClick={async () => {
        // Stays pending for as long as the picker is open, and goes on only when the page's settle
        // is called.
        lastResult = await container.open("kivo://flutter/picker");
      }}
    >
      choose
    </button>
  );
}

function Picker({ container }: { container: PageContainer }) {
  // Looked up on every build, so building this page after its scope has closed would fail. The
  // slide-out test relies on that.
  Get.find(PickerController);
  return (
    <button type="button" onClick={() => container.close("blue")}>
      pick blue
    </button>
  );
}

describe("page container", () => {
  beforeEach(() => {
    Get.reset();
    lastResult = "none yet";
  });
  afterEach(() => Get.reset());

  it("hands a closed page's result to its opener and closes the route's controllers", async () => {
    const c = makeContainer();
    render(<PageContainerView container={c} />);
    // The page is added in a queued step, so act has to span `settled()` for the button to be
    // rendered afterwards.
    await act(async () => {
      void c.open("/");
      await c.settled();
    });
    await userEvent.click(screen.getByRole("button", { name: "choose" }));
    await act(() => c.settled());
    // Taken while the page is open, since the lookup is no longer possible after the close.
    const controller = Get.find(PickerController);
    expect(c.size).toBe(2);
    // The page below stays mounted.
    screen.getByRole("button", { name: "choose", hidden: true });
    await userEvent.click(screen.getByRole("button", { name: "pick blue" }));
    // Closing resolves the opener's promise, but its click handler continues in a later microtask.
    // This empty act lets it store the result.
    await act(async () => {});
    expect(lastResult).toBe("blue");
    expect(controller.closedSeen).toBe(true);
    expect(Get.isRegistered(PickerController)).toBe(false);
    expect(c.size).toBe(1);
    expect(screen.queryByRole("button", { name: "pick blue" })).toBeNull();
  });

  it("slides a page out without building it again after its controllers are released", async () => {
    const c = makeContainer();
    // Above 0, a "slide" page goes through the "leaving" phase and stays mounted until its timer
    // fires.
    c.transitionMs = 30;
    const errors = vi.spyOn(console, "error");
    render(<PageContainerView container={c} />);
    await act(async () => {
      void c.open("/");
      await c.settled();
    });
    await userEvent.click(screen.getByRole("button", { name: "choose" }));
    await act(() => c.settled());
    // Tapped and checked in one turn, so the slide-out cannot have ended in between.
    fireEvent.click(screen.getByRole("button", { name: "pick blue" }));
    // The scope closes before the slide-out begins, so the page is still on screen without its
    // controller.
    expect(Get.isRegistered(PickerController)).toBe(false);
    // A leaving page is aria-hidden, so the query finds its button only with `hidden`.
    screen.getByRole("button", { name: "pick blue", hidden: true });
    await waitFor(() => expect(screen.queryByRole("button", { name: "pick blue", hidden: true })).toBeNull());
    // LeavingPageGuard logs nothing for a leaving page, but React itself reports a caught render
    // error through console.error, so a second build would show up here.
    expect(errors).not.toHaveBeenCalled();
  });

  it("reports visibility events in order and never closes the last page", async () => {
    const c = makeContainer();
    const events: string[] = [];
    // The foreground and background events carry no page and are noted by their kind alone.
    const note = (kind: string) => (p?: PageInfo) => events.push(p ? `${kind} ${p.name}` : kind);
    c.addObserver({
      onPageShow: note("show"),
      onPageHide: note("hide"),
      onPagePush: note("push"),
      onPagePop: note("pop"),
      onForeground: note("foreground"),
      onBackground: note("background"),
    });
    void c.open("/");
    await c.settled();
    const result = c.open("kivo://flutter/picker");
    await c.settled();
    c.close();
    expect(await result).toBeUndefined();
    // Only "/" is left, so this close returns early and must add no event to the list.
    c.close();
    c.setForeground(false);
    c.setForeground(true);
    // The first page has nothing below it, hence no "hide" before its "show". A close reports pop
    // and hide for the page that goes, then show for the one uncovered.
    expect(events).toEqual([
      "push /",
      "show /",
      "push kivo://flutter/picker",
      "hide /",
      "show kivo://flutter/picker",
      "pop kivo://flutter/picker",
      "hide kivo://flutter/picker",
      "show /",
      "background",
      "foreground",
    ]);
    expect(c.size).toBe(1);
  });

  it("pushes a ready page under its plain name and hands back its result", async () => {
    const c = makeContainer();
    const shown: PageInfo[] = [];
    c.addObserver({ onPageShow: (p) => shown.push(p) });
    void c.open("/");
    await c.settled();
    const route: PageRoute = {
      fromFactory: false,
      transition: "slide",
      bindings: [
        { dependencies: (scope) => Get.lazyPut(PickerController, () => new PickerController(), scope) },
      ],
      build: () => <Picker container={c} />,
    };
    const result = c.push("ColourPage", route);
    await c.settled();
    // Nothing is rendered here: the bindings run as the page is added, not when it is built.
    const controller = Get.find(PickerController);
    expect(c.describe()).toBe("[/, ColourPage]");
    c.close("red");
    expect(await result).toBe("red");
    expect(controller.closedSeen).toBe(true);
    // "/" appears twice because closing the page above it shows it anew. The flag comes from each
    // page's route.
    expect(shown.map((p) => [p.name, p.fromFactory])).toEqual([
      ["/", true],
      ["ColourPage", false],
      ["/", true],
    ]);
  });

  it("an address without a page resolves at once and changes nothing", async () => {
    const c = makeContainer();
    void c.open("/");
    await c.settled();
    // Can be awaited directly, unlike the open of a real page, which completes only when that page
    // closes.
    expect(await c.open("https://elsewhere.example/")).toBeUndefined();
    expect(c.size).toBe(1);
  });

  it("pops until an address and replaces the top page", async () => {
    const c = makeContainer();
    void c.open("/");
    await c.settled();
    const first = c.open("kivo://flutter/picker");
    const second = c.open("kivo://flutter/picker");
    await c.settled();
    expect(c.size).toBe(3);
    // "/" is at index 0, so the two pages above it close, the top one first, both without a
    // result.
    c.popUntil("/");
    expect(await first).toBeUndefined();
    expect(await second).toBeUndefined();
    expect(c.size).toBe(1);
    const replaced = c.open("kivo://flutter/picker");
    await c.settled();
    void c.replace("kivo://flutter/picker");
    await c.settled();
    // The replaced page's opener gets undefined, while the promise of the new page stays pending.
    expect(await replaced).toBeUndefined();
    expect(c.pages.map((p) => p.name)).toEqual(["/", "kivo://flutter/picker"]);
  });

  it("a page put twice in place of the top keeps its controller", async () => {
    const c = makeContainer();
    render(<PageContainerView container={c} />);
    await act(async () => {
      void c.open("/");
      await c.settled();
      void c.replace("kivo://flutter/picker");
      // Here the old and new page share a route. The old scope must close before the new bindings
      // run, or the new page would lose its controller along with the old one.
      void c.replace("kivo://flutter/picker");
      await c.settled();
    });
    expect(c.pages.map((p) => p.name)).toEqual(["kivo://flutter/picker"]);
    expect(Get.isRegistered(PickerController)).toBe(true);
    screen.getByRole("button", { name: "pick blue" });
  });

  // Each row gives the title, what happens after the page has opened, the names left, what its
  // opener receives and which pages are shown anew. In the covered row the remaining picker is the
  // one opened on top. In the last row the page is already closed, so "own" comes too late and its
  // opener keeps undefined.
  it.each<[string, (c: PageContainer) => Promise<unknown>, string[], unknown, string[]]>([
    ["on top", async () => {}, ["/"], "own", ["/"]],
    [
      "covered by another page",
      (c) => c.open("kivo://flutter/picker"),
      ["/", "kivo://flutter/picker"],
      "own",
      [],
    ],
    ["after the member went back from it", async (c) => c.close(), ["/"], undefined, []],
  ])(
    "a page that closes itself %s: pages left %j, result %j, shown anew %j",
    async (_n, then, left, result, shown) => {
      const c = makeContainer();
      void c.open("/");
      const own = c.open("kivo://flutter/picker");
      await c.settled();
      // Kept as an object, because by the time it closes itself it may no longer be the top page.
      const page = c.top;
      if (!page) throw new Error("no page");
      // Not awaited: in the covered row this promise completes only when the covering page closes.
      void then(c);
      await c.settled();
      const shownNow: string[] = [];
      // Added this late so that it records only what closePage causes, not the opens and closes
      // before it.
      c.addObserver({ onPageShow: (p) => shownNow.push(p.name) });
      c.closePage(page, "own");
      expect(c.pages.filter((p) => p.phase !== "leaving").map((p) => p.name)).toEqual(left);
      expect(await own).toBe(result);
      expect(shownNow).toEqual(shown);
    },
  );
});
