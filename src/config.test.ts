/*
 * Checks how build mode, build setting and URL value combine to switch console logging.
 */
import { describe, expect, it } from "vitest";
import { consoleLogOn } from "./config";

describe("console logging", () => {
  // The URL value is looked at first, so `1` beats a setting of `false`; `0` merely leaves the
  // decision to setting and mode.
  it.each([
    ["production", undefined, undefined, false],
    ["production", undefined, "1", true],
    ["production", undefined, "0", false],
    ["production", "true", undefined, true],
    ["production", "false", "1", true],
    ["development", undefined, undefined, true],
    ["devhost", undefined, undefined, true],
    ["test", undefined, undefined, true],
    ["development", "false", undefined, false],
  ])("a %s build with the setting %s and log=%s logs: %s", (mode, setting, url, on) => {
    expect(consoleLogOn(mode, setting, url)).toBe(on);
  });
});
