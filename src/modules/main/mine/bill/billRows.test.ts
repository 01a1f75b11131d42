/*
 * Pins the text and sign of diamond and star-light kinds, the time format and the whole-part
 * amounts, as tables of input and expected output.
 */
import { describe, expect, it } from "vitest";
import { diamondKind, getTime, starLightKind, wholeAmount } from "./billRows";

describe("bill rows", () => {
  // 5 and 0 are not in the map and take the exchange fallback, while null is turned into 1 first
  // and so reads as a membership.
  it.each<[number | null, string, string]>([
    [null, "开通会员", "-"],
    [1, "开通会员", "-"],
    [3, "开通会员", "-"],
    [7, "充值钻石", "+"],
    [8, "开通国王", "-"],
    [9, "开通皇帝", "-"],
    [10, "开通幻神", "-"],
    [30, "开通国王赠送", "+"],
    [31, "开通皇帝赠送", "+"],
    [32, "开通幻神赠送", "+"],
    [34, "后台充值", "+"],
    [91, "直播间打赏", "-"],
    [5, "星耀兑换钻石", "+"],
    [0, "星耀兑换钻石", "+"],
  ])("a diamond record of type %j is %s with %s", (type, text, sign) => {
    expect(diamondKind(type)).toEqual({ text, sign });
  });

  it.each<[number | null, string, string]>([
    [71, "星耀兑换钻石", "-"],
    [70, "直播间收礼结算", "+"],
    [72, "直播间收礼结算", "+"],
    [null, "直播间收礼结算", "+"],
  ])("a star-light record of type %j is %s with %s", (type, text, sign) => {
    expect(starLightKind(type)).toEqual({ text, sign });
  });

  // Text past 19 characters is cut before matching, which drops the .123; a bare date does not
  // match and comes back unchanged.
  it.each<[string | null, string]>([
    ["2024-03-05 14:07:09", "03月05日 14:07:09"],
    ["2024-12-31 23:59:59.123", "12月31日 23:59:59"],
    ["2024-03-05T04:07:09", "03月05日 04:07:09"],
    ["2024-03-05", "2024-03-05"],
    ["昨天", "昨天"],
    [null, ""],
  ])("the time %j shows as %j", (time, shown) => {
    expect(getTime(time)).toBe(shown);
  });

  // -120.5 gives -120 because the fraction is cut toward zero; rounding down would give -121.
  it.each<[number | null, number]>([
    [12.9, 12],
    [-120.5, -120],
    [500, 500],
    [null, 0],
  ])("the amount %j shows as %i", (amount, shown) => {
    expect(wholeAmount(amount)).toBe(shown);
  });
});
