/*
 * Runs one shared suite over six wallet records, then checks their field types one record at a
 * time. A table row gives the record's name, its reader, a full sample and the expected key order;
 * the suite reads the sample and writes it back with toJson. The samples hold only listed keys, so
 * the written object can be compared with the sample directly.
 */
import { describe, expect, it } from "vitest";
import { EarningBean } from "./EarningBean";
import { EarningListBean } from "./EarningListBean";
import { OrderInfoBean } from "./OrderInfoBean";
import { StarLightListBean } from "./StarLightListBean";
import { itRejectsWrongTypes } from "./testing/recordCases";
import { VipBean } from "./VipBean";
import { WalletInfos } from "./WalletInfos";

/**
 * Hides TypeScript's built-in Record type within this module; it asks only for the one method the
 * shared suite calls.
 */
interface Record {
  toJson(): object;
}

describe.each<[string, (json: unknown) => Record, object, string[]]>([
  [
    "WalletInfos",
    WalletInfos.fromJson,
    { goldDiamondAmount: 120, starlight: 30 },
    ["goldDiamondAmount", "starlight"],
  ],
  ["EarningBean", EarningBean.fromJson, { income: 12.9, cost: 0 }, ["income", "cost"]],
  [
    "EarningListBean",
    EarningListBean.fromJson,
    { diamond: -120.5, type: 91, userId: 7, time: "2026-03-05 14:07:09" },
    ["diamond", "type", "userId", "time"],
  ],
  [
    "StarLightListBean",
    StarLightListBean.fromJson,
    { starlight: 12.5, type: 71, userId: 7, time: "2026-03-05 14:07:09" },
    ["starlight", "type", "userId", "time"],
  ],
  ["OrderInfoBean", OrderInfoBean.fromJson, { msg: "charge", code: 200 }, ["msg", "code"]],
  [
    "VipBean",
    VipBean.fromJson,
    { vipOpenTime: "2026-01-01 00:00:00", vipExpireTime: "2026-02-01 00:00:00", vipState: "1" },
    ["vipOpenTime", "vipExpireTime", "vipState"],
  ],
])("%s", (_name, fromJson, full, keys) => {
  it("writes back what it read, its keys in order", () => {
    // The additional key must be dropped, or the result would no longer equal the sample.
    const json = fromJson({ ...full, unknown: 1 }).toJson();
    expect(json).toEqual(full);
    expect(Object.keys(json)).toEqual(keys);
  });

  it("reads absent and null keys as null and still writes every key", () => {
    // Builds the all-null form from the key list, for example { msg: null, code: null }. It serves
    // both as the expected result and as the second input.
    const empty = Object.fromEntries(keys.map((key) => [key, null]));
    expect(fromJson({}).toJson()).toEqual(empty);
    expect(fromJson(empty).toJson()).toEqual(empty);
  });
});

describe("field types", () => {
  itRejectsWrongTypes("WalletInfos", WalletInfos.fromJson, {
    goldDiamondAmount: "integer",
    starlight: "integer",
  });
  itRejectsWrongTypes("EarningBean", EarningBean.fromJson, { income: "real", cost: "real" });
  // Without "as const" the values would widen to string and no longer fit Kind.
  const bill = { type: "integer", userId: "integer", time: "text" } as const;
  itRejectsWrongTypes("EarningListBean", EarningListBean.fromJson, { diamond: "real", ...bill });
  itRejectsWrongTypes("StarLightListBean", StarLightListBean.fromJson, { starlight: "real", ...bill });
  itRejectsWrongTypes("OrderInfoBean", OrderInfoBean.fromJson, { msg: "text", code: "integer" });
  itRejectsWrongTypes("VipBean", VipBean.fromJson, {
    vipOpenTime: "text",
    vipExpireTime: "text",
    vipState: "text",
  });

  // Both records use the key starlight but with different kinds, so 12.5 fails in one and is kept
  // in the other.
  it("a wallet refuses a fractional star-light balance, a star-light record takes one", () => {
    expect(() => WalletInfos.fromJson({ starlight: 12.5 })).toThrow(
      "WalletInfos.starlight: expected integer",
    );
    expect(StarLightListBean.fromJson({ starlight: 12.5 }).starlight).toBe(12.5);
  });
});
