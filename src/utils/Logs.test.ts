/*
 * Spies on console.log and compares the lines that reach it with the text given to Logs.d. The
 * restoreMocks setting in vite.config.ts undoes each spy, so every test installs its own.
 */
import { describe, expect, it, vi } from "vitest";
import { Logs } from "./Logs";

describe("Logs.d", () => {
  it.each([
    [999, [999]],
    [1000, [1000]],
    [1001, [1001]],
    [2001, [1001, 1000]],
    [2500, [1001, 1000, 499]],
  ])("prints a text of %i characters in pieces of %j", (length, pieces) => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    // The repeating alphabet makes a dropped, doubled or misplaced character show when the pieces
    // are joined again.
    const text = Array.from({ length }, (_, i) => String.fromCharCode(97 + (i % 26))).join("");
    Logs.d(text);
    expect(log.mock.calls.map((c) => (c[0] as string).length)).toEqual(pieces);
    expect(log.mock.calls.map((c) => c[0]).join("")).toBe(text);
  });

  it("prints any value and never throws", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    Logs.d({ a: 1 });
    Logs.d(null);
    // JSON.stringify throws on the cycle, so the text falls back to String(value).
    Logs.d(cyclic);
    expect(log.mock.calls.map((c) => c[0])).toEqual(['{"a":1}', "null", "[object Object]"]);
  });

  it("prints nothing while the console log is off", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    Logs.setEnabled(false);
    Logs.d("hidden");
    // The switch is static and outlives the test, so it has to end up on.
    Logs.setEnabled(true);
    Logs.d("shown");
    expect(log.mock.calls.map((c) => c[0])).toEqual(["shown"]);
  });
});
