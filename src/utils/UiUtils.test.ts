/*
 * Pins the rounding of popularity text and the edges of the level colour bands.
 */
import { describe, expect, it } from "vitest";
import { UiUtils } from "./UiUtils";

describe("UiUtils.formatHotValue", () => {
  // 9999 / 10000 rounds to "1.0" and loses its ".0", giving "1w"; 12345 gives "1.2w".
  it.each([
    [0, "0"],
    [9998, "9998"],
    [9999, "1w"],
    [10000, "1w"],
    [12345, "1.2w"],
    [15500, "1.6w"],
    [150000, "15w"],
    [1234567, "123.5w"],
  ])("%i gives %s", (n, text) => {
    expect(UiUtils.formatHotValue(n)).toBe(text);
  });
});

describe("UiUtils.getUserLevelBg", () => {
  // Band limits are inclusive: 4 stays in the first, 5 starts the second.
  it.each([
    [0, ["#FEE3BB", "#F9BD6B"]],
    [4, ["#FEE3BB", "#F9BD6B"]],
    [5, ["#FEA7A7", "#F66161"]],
    [8, ["#FEA7A7", "#F66161"]],
    [9, ["#4A4AF9", "#843DFF"]],
    [12, ["#4A4AF9", "#843DFF"]],
    [13, ["#F9BE6E", "#F66161"]],
    [99, ["#F9BE6E", "#F66161"]],
  ])("level %i", (level, colors) => {
    expect(UiUtils.getUserLevelBg(level)).toEqual(colors);
  });
});
