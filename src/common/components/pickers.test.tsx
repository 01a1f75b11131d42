/*
 * Checks both picker sheets without the real overlay. The open helper replaces Overlay.show,
 * renders the content the picker hands over, and records each call of close. The tests then press
 * the sheet's buttons and compare the recorded arguments.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { Overlay } from "../../platform/overlay";
import { showDatePicker } from "./showDatePicker";
import { showOptionPicker } from "./showOptionPicker";

/** Shows the picker's sheet and gives what it closes with. */
function open<T>(show: () => Promise<T>): { closed: ReturnType<typeof vi.fn> } {
  const closed = vi.fn();
  // The replacement must be in place before show runs below. Its promise never settles, so results
  // are read from the recorded close calls and not from the picker's promise.
  vi.spyOn(Overlay, "show").mockImplementation((options) => {
    render(options.content(closed) as ReactNode);
    return new Promise(() => {});
  });
  void show();
  return { closed };
}

// Turning a wheel and confirming is a flow of the family and personal data pages, with real wheels.
describe("picker sheets", () => {
  it("an option picker opens on its entry, confirms the entry shown and cancels with nothing", () => {
    const { closed } = open(() =>
      showOptionPicker({ title: "签约时长", options: ["1年", "2年", "3年"], selected: 2 }),
    );
    screen.getByRole("heading", { name: "签约时长" });
    screen.getByRole("button", { name: "当前选择的是：3年" });
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    fireEvent.click(screen.getByRole("button", { name: "取消" }));
    // The mocked close leaves the sheet mounted, so one render serves both clicks: confirm passes
    // index 2, the entry 3年, and cancel passes no argument at all.
    expect(closed.mock.calls).toEqual([[2], []]);
  });

  it("a date picker opens on its date and confirms it", () => {
    // Months count from zero in Date, so 4 is May and the wheel reads 5月.
    const value = new Date(1990, 4, 3);
    const { closed } = open(() =>
      showDatePicker({ title: "生日", min: new Date(1900, 2, 5), max: new Date(2026, 11, 26), value }),
    );
    screen.getByRole("button", { name: "当前选择的是：1990年" });
    screen.getByRole("button", { name: "当前选择的是：5月" });
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    expect(closed.mock.calls).toEqual([[value]]);
  });
});
