/*
 * Drives a BusyButton with a request whose end the test decides, to show that taps during the
 * request are dropped and that both success and failure free the button. Each row passes its own
 * settle function, which is called only after the extra taps.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { BusyButton } from "./BusyButton";

describe("BusyButton", () => {
  it.each([
    ["answered", (done: { resolve: () => void; reject: () => void }) => done.resolve()],
    ["refused", (done: { resolve: () => void; reject: () => void }) => done.reject()],
  ])("ignores taps while its request runs and takes them again once it is %s", async (_, settle) => {
    // Holds placeholders until the first tap runs the request, which swaps in that promise's own
    // resolve and reject.
    let done = { resolve: () => {}, reject: () => {} };
    const request = vi.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          done = { resolve, reject: () => reject(new Error("refused")) };
        }),
    );
    render(<BusyButton onTap={request}>提交</BusyButton>);
    const button = screen.getByRole("button", { name: "提交" });
    fireEvent.click(button);
    fireEvent.click(button);
    // Lets pending promise callbacks and renders finish, so the third tap meets a button that is
    // still busy after a flush.
    await act(async () => {});
    fireEvent.click(button);
    expect(request).toHaveBeenCalledTimes(1);
    expect(button.getAttribute("aria-busy")).toBe("true");
    await act(async () => settle(done));
    expect(button.getAttribute("aria-busy")).toBe("false");
    fireEvent.click(button);
    await act(async () => {});
    // The second request is never settled; the count alone proves that the tap got through.
    expect(request).toHaveBeenCalledTimes(2);
  });
});
