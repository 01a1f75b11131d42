/*
 * Renders the overlay host around a fresh manager and drives dialogs as a user would, by button
 * and by mask. Calls to `show` sit inside `act` so that React has rendered the new dialog before
 * the test goes on.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { OverlayManager } from "./Overlay";
import { OverlayHost } from "./OverlayHost";

function setup() {
  const overlay = new OverlayManager();
  // Closed dialogs leave the list on the next timer turn instead of after the 250 ms fade-out.
  overlay.closeDelayMs = 0;
  render(<OverlayHost overlay={overlay} />);
  return overlay;
}

function mask() {
  return document.querySelector(".adm-mask") as HTMLElement;
}

describe("overlay dialogs", () => {
  it("completes with the dialog's result and runs the on-close action", async () => {
    const overlay = setup();
    const closedWith: unknown[] = [];
    // Assigned inside the `act` callback, which TypeScript cannot follow, hence the `!`.
    let shown!: Promise<string | undefined>;
    act(() => {
      shown = overlay.show<string>({
        tag: "SignInDialog",
        onClose: (r) => closedWith.push(r),
        content: (close) => (
          <button type="button" onClick={() => close("signed")}>
            签到
          </button>
        ),
      });
    });
    await userEvent.click(await screen.findByRole("button", { name: "签到" }));
    expect(await shown).toBe("signed");
    // Can be checked straight after the await, because `onClose` runs before the promise resolves.
    expect(closedWith).toEqual(["signed"]);
    expect(overlay.hasDialog).toBe(false);
  });

  it("shows one dialog per tag at a time", async () => {
    const overlay = setup();
    act(() => {
      void overlay.show({ tag: "t", content: () => <p>first</p> });
    });
    let second!: Promise<unknown>;
    act(() => {
      second = overlay.show({ tag: "t", content: () => <p>second</p> });
    });
    // The ignored second call resolves at once with undefined, so its caller does not wait on the
    // first dialog.
    expect(await second).toBeUndefined();
    expect(screen.queryByText("second")).toBeNull();
    screen.getByText("first");
  });

  it.each([
    [true, false],
    [false, true],
  ])("a tap outside with dismissOnTapOutside=%s leaves it open: %s", async (dismiss, stays) => {
    const overlay = setup();
    act(() => {
      void overlay.show({ tag: "d", dismissOnTapOutside: dismiss, content: () => <p>notice</p> });
    });
    await screen.findByText("notice");
    await userEvent.click(mask());
    // `close` clears `visible` at once, so this holds without waiting for the removal.
    expect(overlay.isShowing("d")).toBe(stays);
  });
});
