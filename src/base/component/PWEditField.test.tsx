/*
 * Covers the PIN field from typing to focus: digits are filtered and reported, dots and the mark
 * follow the text, and the keyboard is closed and reopened by moving focus. Fake timers let the
 * tests step through the refocus delay exactly.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PWEditField } from "./PWEditField";

const cells = () => screen.getAllByTestId("pin-cell");
/**
 * Relies on the CSS module's class name still containing the word "current".
 */
const marked = () => cells().map((cell) => cell.className.includes("current"));
/**
 * The separator keeps empty cells countable: two digits give "●|●||||".
 */
const dots = () =>
  cells()
    .map((cell) => cell.textContent)
    .join("|");
const field = () => screen.getByLabelText("密码") as HTMLInputElement;

describe("PWEditField", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("hides the digits, moves its mark and reports the whole text", () => {
    const onChanged = vi.fn();
    render(<PWEditField label="密码" onChanged={onChanged} />);
    expect(field().type).toBe("password");
    // No cell is marked before first use, because the marked index starts at -1.
    expect(marked()).toEqual([false, false, false, false, false, false]);

    fireEvent.change(field(), { target: { value: "12" } });
    expect(onChanged).toHaveBeenLastCalledWith("12");
    expect(dots()).toBe("●|●||||");
    expect(marked()).toEqual([false, false, true, false, false, false]);
  });

  // A null in the last column means no callback at all: "12345a" filters back to "12345", which
  // equals the held text, so the change is dropped.
  it.each([
    ["a letter after five digits", "12345", "12345a", null],
    ["an emoji", "12", "12😀", null],
    ["a pasted text with letters", "", "1a2b3c", "123"],
    ["more than six digits at once", "", "12345678", "123456"],
  ])("takes digits only: %s", (_, before, typed, told) => {
    const onChanged = vi.fn();
    render(<PWEditField label="密码" value={before} onChanged={onChanged} />);
    // Sets the value directly, so maxLength does not cut it; "12345678" becomes "123456" only
    // through the component's own filter.
    fireEvent.change(field(), { target: { value: typed } });
    expect(onChanged.mock.calls).toEqual(told === null ? [] : [[told]]);
    // The parent holds the text and has not taken the change: the field shows what it holds.
    expect(field().value).toBe(before);
  });

  it("closes the keyboard at the sixth digit and takes no seventh", () => {
    render(<PWEditField label="密码" onChanged={() => {}} />);
    field().focus();
    fireEvent.change(field(), { target: { value: "123456" } });
    expect(document.activeElement).not.toBe(field());
    expect(field().maxLength).toBe(6);
    expect(dots()).toBe("●|●|●|●|●|●");
  });

  it("reopens the keyboard 100 ms after a tap, marking the next empty cell", () => {
    render(<PWEditField label="密码" value="123" onChanged={() => {}} />);
    field().focus();
    // The first cell is tapped, yet the fourth ends up marked, since the mark follows the length
    // of the text (3) and not the tapped cell.
    fireEvent.click(cells()[0]);
    expect(document.activeElement).not.toBe(field());
    act(() => vi.advanceTimersByTime(99));
    expect(document.activeElement).not.toBe(field());
    act(() => vi.advanceTimersByTime(1));
    expect(document.activeElement).toBe(field());
    expect(marked()).toEqual([false, false, false, true, false, false]);
  });

  it("drops a pending refocus when it closes", () => {
    const { unmount } = render(<PWEditField label="密码" onChanged={() => {}} />);
    fireEvent.click(cells()[2]);
    unmount();
    // Unmounting has to clear the timeout, which would otherwise still be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });
});
