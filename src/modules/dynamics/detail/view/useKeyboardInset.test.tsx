/*
 * Drives the keyboard inset hook through a stubbed visual viewport and reads the returned number
 * from a small probe component.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useKeyboardInset } from "./useKeyboardInset";

function Probe() {
  // An output element has the implicit role "status", by which the cases find it.
  return <output>{useKeyboardInset()}</output>;
}

/** A visual viewport whose height the test sets, as an opening keyboard does. */
function fakeViewport() {
  // A real EventTarget, so dispatched events reach the hook's listeners. Full height and offset 0
  // give an inset of 0.
  const viewport = Object.assign(new EventTarget(), { height: window.innerHeight, offsetTop: 0 });
  vi.stubGlobal("visualViewport", viewport);
  return viewport;
}

afterEach(() => vi.unstubAllGlobals());

describe("the keyboard inset", () => {
  it("is what the keyboard covers of the page, and goes back to 0 when it closes", () => {
    const viewport = fakeViewport();
    render(<Probe />);
    expect(screen.getByRole("status").textContent).toBe("0");
    act(() => {
      // Changing the height alone goes unnoticed; the event makes the hook measure again, and
      // innerHeight - (innerHeight - 300) - 0 gives 300.
      viewport.height = window.innerHeight - 300;
      viewport.dispatchEvent(new Event("resize"));
    });
    expect(screen.getByRole("status").textContent).toBe("300");
    act(() => {
      viewport.height = window.innerHeight;
      viewport.dispatchEvent(new Event("resize"));
    });
    expect(screen.getByRole("status").textContent).toBe("0");
  });

  it("stops listening when its page goes", () => {
    const viewport = fakeViewport();
    const remove = vi.spyOn(viewport, "removeEventListener");
    render(<Probe />).unmount();
    // Sorted, so the order of removal does not matter.
    expect(remove.mock.calls.map(([type]) => type).sort()).toEqual(["resize", "scroll"]);
  });
});
