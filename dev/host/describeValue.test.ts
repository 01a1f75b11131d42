/*
 * Pins the exact log text for plain, nested, binary and record values.
 */
import { describe, expect, it } from "vitest";
import { PigeonShareItem } from "../../src/host_bridge";
import { describeValue } from "./describeValue";

describe("describeValue", () => {
  // The share item sets just `title`, yet its other fields must still print as null, in this
  // order.
  it.each<[unknown, string]>([
    [null, "null"],
    ["", '""'],
    [[1, true, "a"], '[1, true, "a"]'],
    [new Map<string, unknown>([["k", [null]]]), '{"k": [null]}'],
    [Uint8Array.of(1, 2), "Uint8Array[1, 2]"],
    [
      new PigeonShareItem({ title: "t" }),
      'PigeonShareItem{title: "t", desc: null, imageUrl: null, url: null}',
    ],
  ])("describes %j as %s", (value, text) => {
    expect(describeValue(value)).toBe(text);
  });
});
