/*
 * Drives loadCompressor without fetching a script: document.head.append is replaced by a mock that
 * records the element, optionally sets the global, then fires load or error. This shows how often
 * a script is added and what a failed load leaves behind.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

type Global = { imageCompression?: unknown };
const compressor = vi.fn();

/** The page's head runs each script appended to it as `outcome` says, as a browser would. */
function headRunning(outcome: (run: number) => "sets the compressor" | "sets nothing" | "fails") {
  const appended: HTMLScriptElement[] = [];
  vi.spyOn(document.head, "append").mockImplementation((node) => {
    const script = node as HTMLScriptElement;
    appended.push(script);
    const result = outcome(appended.length);
    // Set before the event fires, because the load listener reads the global at that moment.
    if (result === "sets the compressor") (globalThis as Global).imageCompression = compressor;
    queueMicrotask(() => script.dispatchEvent(new Event(result === "fails" ? "error" : "load")));
  });
  return appended;
}

describe("loadCompressor", () => {
  beforeEach(() => {
    // The pending promise lives in module scope, so each test resets the modules and imports a new
    // copy.
    vi.resetModules();
    delete (globalThis as Global).imageCompression;
  });

  it("runs the compressor's script once and gives the compressor it sets", async () => {
    const { COMPRESSOR_URL, loadCompressor } = await import("./loadCompressor");
    const appended = headRunning(() => "sets the compressor");
    // The second call starts before the first settles and must share its promise, not append
    // another script.
    const [first, second] = await Promise.all([loadCompressor(), loadCompressor()]);
    expect(first).toBe(compressor);
    expect(second).toBe(compressor);
    expect(await loadCompressor()).toBe(compressor);
    expect(appended.map((script) => script.getAttribute("src"))).toEqual([COMPRESSOR_URL]);
  });

  it.each([
    ["fails", "did not load"],
    ["sets nothing", "did not start"],
  ] as const)("fails when the script %s, and tries again on the next use", async (result, message) => {
    const { loadCompressor } = await import("./loadCompressor");
    // Only the first run goes wrong. The rejection clears the stored promise, so the next call
    // appends a second script.
    const appended = headRunning((run) => (run === 1 ? result : "sets the compressor"));
    await expect(loadCompressor()).rejects.toThrow(message);
    expect(await loadCompressor()).toBe(compressor);
    expect(appended).toHaveLength(2);
  });
});
