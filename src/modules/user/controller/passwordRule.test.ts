/*
 * Runs the rule over a table of texts, from the empty one to 11 characters. The pairs mark its
 * edges: "abc12" (5) fails and "abc123" passes, 10 characters pass and 11 fail.
 */
import { describe, expect, it } from "vitest";
import { isValidPassword } from "./passwordRule";

describe("the password rule", () => {
  it.each([
    ["", false],
    ["123456", false],
    ["abcdef", false],
    ["ABCDEF", false],
    ["!#$%^&", false],
    ["abc12", false],
    ["abc123", true],
    ["abc!#$", true],
    ["ABC123", true],
    ["Ab1!Ab1!Ab", true],
    ["Ab1!Ab1!Ab1", false],
    ["abc_123", false],
    ["abc(123", false],
    ["abc\\123", false],
    ["abc 123", false],
    ["abc.123", false],
    ["abcé123", false],
    ["abc@123", false],
  ])("%j passes: %s", (text, passes) => {
    expect(isValidPassword(text)).toBe(passes);
  });
});
