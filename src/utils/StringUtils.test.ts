/*
 * Table tests for the loose comparison and the mobile number pattern, plus the failure path, where
 * the comparison logs and answers false.
 */
import { describe, expect, it, vi } from "vitest";
import { StringUtils } from "./StringUtils";

describe("StringUtils.equals", () => {
  // Only a null first argument is rejected early. With null second, both sides go through String,
  // so "null" equals null.
  it.each([
    [null, null, true],
    [undefined, null, true],
    [null, "1", false],
    ["1", null, false],
    ["null", null, true],
    [2, "2", true],
    ["ab", "ab", true],
    ["ab", "abc", false],
    ["ab", "ac", false],
    [1, 1, true],
  ])("equals(%j, %j) is %s", (a, b, same) => {
    expect(StringUtils.equals(a, b)).toBe(same);
  });

  it("gives false when a value cannot be turned into text", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const broken = {
      toString() {
        throw new Error("no text");
      },
    };
    expect(StringUtils.equals(broken, "x")).toBe(false);
    expect(log).toHaveBeenCalled();
  });
});

describe("StringUtils.verifyNumber", () => {
  // Covers both ends of the 13 to 19 prefixes, then lengths of ten and twelve, since the pattern
  // is anchored.
  it.each([
    ["13812345678", true],
    ["19912345678", true],
    ["14000000000", true],
    ["12812345678", false],
    ["20812345678", false],
    ["1381234567", false],
    ["138123456789", false],
    ["1381234567a", false],
    [" 13812345678", false],
    ["", false],
  ])("%j is %s", (text, valid) => {
    expect(StringUtils.verifyNumber(text)).toBe(valid);
  });
});
