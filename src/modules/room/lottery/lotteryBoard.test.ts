/*
 * Checks the two pure lottery helpers: the order in which `boardOf` lays prizes around the balance
 * cell, and the shape of the `ease` curve.
 */
import { describe, expect, it } from "vitest";
import { ease } from "./easing";
import { boardOf } from "./lotteryBoard";
import { gifts } from "./lotteryTestKit";

/**
 * Shows the balance cell as "B", so a whole layout compares as one array.
 */
const ids = (cells: ReturnType<typeof boardOf>) => cells.map((c) => (c.isBalanceCell ? "B" : c.giftId));

describe("lottery board", () => {
  // With three prizes, `k % 3` fills the ring as 1, 2, 3, 1, 2, 3, 1, 2, and "B" then goes in at
  // index 4.
  it.each([
    ["eight prizes around the balance", [1, 2, 3, 4, 5, 6, 7, 8], [1, 2, 3, 4, "B", 5, 6, 7, 8]],
    ["three prizes repeated from the first", [1, 2, 3], [1, 2, 3, 1, "B", 2, 3, 1, 2]],
    ["one prize in every ring cell", [9], [9, 9, 9, 9, "B", 9, 9, 9, 9]],
    ["more than eight, all kept", [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], [1, 2, 3, 4, "B", 5, 6, 7, 8, 9, 10]],
    ["no prizes: empty cells around the balance", [], [null, null, null, null, "B", null, null, null, null]],
  ])("%s", (_, prizes, cells) => {
    expect(ids(boardOf(gifts(...prizes)))).toEqual(cells);
  });
});

describe("ease curve", () => {
  it("starts at 0, ends at 1, rises throughout, and runs ahead of time in the middle", () => {
    const samples = Array.from({ length: 101 }, (_, i) => ease(i / 100));
    expect(samples[0]).toBe(0);
    expect(samples[100]).toBe(1);
    for (let i = 1; i < samples.length; i++) expect(samples[i]).toBeGreaterThanOrEqual(samples[i - 1]);
    expect(ease(0.5)).toBeCloseTo(0.8024, 3);
  });
});
