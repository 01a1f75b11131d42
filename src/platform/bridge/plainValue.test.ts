/*
 * Checks that plainMap keeps a `__proto__` key as own data, at the top level and in nested maps.
 */
import { describe, expect, it } from "vitest";
import { plainMap } from "./plainValue";

describe("plainMap", () => {
  it("reads a host key __proto__ as an ordinary key, leaving the prototype alone", () => {
    const map = plainMap(
      new Map<unknown, unknown>([
        ["__proto__", new Map([["polluted", true]])],
        ["inner", new Map([["__proto__", 1]])],
      ]),
    ) as Record<string, unknown>;
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
    // Plain assignment would have made the nested map the result's prototype, and `polluted` would
    // read true here.
    expect((map as { polluted?: unknown }).polluted).toBeUndefined();
    expect(Object.keys(map)).toEqual(["__proto__", "inner"]);
    expect(Object.hasOwn(map, "__proto__")).toBe(true);
    expect(Object.getPrototypeOf(map.inner)).toBe(Object.prototype);
    // Assigning the number 1 to `__proto__` is silently ignored, so the key would be missing.
    expect(Object.keys(map.inner as object)).toEqual(["__proto__"]);
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
  });
});
