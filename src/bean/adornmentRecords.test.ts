/*
 * Checks the dress, gift and sign-in records in two layers. One table runs the checks they share,
 * wrong types and the keys written by toJson, over each record. The groups after it cover what is
 * particular to a record, such as defaults, flags that are not written and nested lists. A new
 * record mostly needs a row in the table.
 */
import { describe, expect, it } from "vitest";
import { DressInfo } from "./DressInfo";
import { DressUpInfo } from "./DressUpInfo";
import { GiftCateInfo } from "./GiftCateInfo";
import { GiftList } from "./GiftList";
import { Gitinfos } from "./Gitinfos";
import { RuleInfos } from "./RuleInfos";
import { SignInInfo } from "./SignInInfo";
import { SignQueryResultBean } from "./SignQueryResultBean";
import { SignResultBean } from "./SignResultBean";
import { itRejectsWrongTypes, type Kind } from "./testing/recordCases";

/**
 * Serves twice: as the types to test and, through Object.keys, as the order in which toJson must
 * write. Reordering these lines changes the expectation.
 */
const DRESS_TYPES: Record<string, Kind> = {
  createTime: "text",
  expireTime: "text",
  id: "integer",
  adornId: "integer",
  adornName: "text",
  adornDesc: "text",
  adornIcon: "text",
  adornStatus: "text",
  adornType: "text",
};

/**
 * The eleven keys that are both read and written. prob is added only in the table row, because it
 * is read but must not appear in the output.
 */
const GITINFO_TYPES: Record<string, Kind> = {
  createTime: "text",
  updateTime: "text",
  giftId: "integer",
  giftName: "text",
  giftType: "text",
  privilegeId: "integer",
  giftPrice: "integer",
  giftIcon: "text",
  giftAnimFile: "text",
  delFlag: "text",
  isActive: "text",
};

/** Each record with its key types and, where it has one, the keys its toJson writes in order. */
const RECORDS: [string, (json: unknown) => object, Record<string, Kind>, string[] | null][] = [
  ["DressInfo", DressInfo.fromJson, DRESS_TYPES, Object.keys(DRESS_TYPES)],
  [
    "DressUpInfo",
    DressUpInfo.fromJson,
    { id: "integer", adornSort: "text", adornName: "text", delFlag: "text" },
    ["id", "adornSort", "adornName", "delFlag"],
  ],
  [
    "GiftCateInfo",
    GiftCateInfo.fromJson,
    { id: "integer", categoryName: "text", categoryDesc: "text", categorySort: "integer", delFlag: "text" },
    ["id", "categoryName", "categoryDesc", "categorySort", "delFlag"],
  ],
  ["Gitinfos", Gitinfos.fromJson, { ...GITINFO_TYPES, prob: "real" }, Object.keys(GITINFO_TYPES)],
  ["GiftList", GiftList.fromJson, { gifCount: "integer", gitinfos: "list" }, ["gifCount"]],
  ["RuleInfos", RuleInfos.fromJson, { day: "integer", point: "integer", url: "text" }, ["day", "point"]],
  ["SignResultBean", SignResultBean.fromJson, { code: "integer", data: "integer" }, null],
  ["SignQueryResultBean", SignQueryResultBean.fromJson, { signNum: "integer", todaySign: "integer" }, null],
  [
    "SignInInfo",
    SignInInfo.fromJson,
    { id: "integer", data: "integer", status: "text", rule: "text", title: "text", ruleInfos: "list" },
    null,
  ],
];

// The record name also goes to the helper, which needs it for the expected error messages.
describe.each(RECORDS)("%s", (record, fromJson, types, toJsonKeys) => {
  itRejectsWrongTypes(record, fromJson, types);

  // Rows with null have no toJson and skip this test. An empty object shows that unset fields are
  // still written, while GiftList leaves out its absent gift list and writes gifCount alone.
  it.runIf(toJsonKeys !== null)("writes its keys in order, also when read from an empty object", () => {
    expect(Object.keys((fromJson({}) as { toJson(): object }).toJson())).toEqual(toJsonKeys);
  });
});

describe("DressInfo", () => {
  // Absent expiry and status stay null instead of getting a default, so it is the null itself that
  // stands for permanent and not worn.
  it("reads an item without expiry or status as permanent and not worn, never selected", () => {
    const item = DressInfo.fromJson({ adornId: 12, adornType: "3" });
    expect([item.expireTime, item.adornStatus, item.isSelected]).toEqual([null, null, false]);
  });

  // The flag is set to true first, since a default of false would not show a leak by value. The
  // count of nine matches the keys of DRESS_TYPES.
  it("never writes the selection flag", () => {
    const item = DressInfo.fromJson({ adornId: 12 });
    item.isSelected = true;
    expect(Object.keys(item.toJson())).toHaveLength(9);
    expect(Object.values(item.toJson())).not.toContain(true);
  });
});

describe("GiftList and Gitinfos", () => {
  // The gift's prob of 0.0 is accepted on reading and then missing from the written gift. A null
  // list reads as null, not as an empty array.
  it("reads the wall and writes the gifts only when set, without prob", () => {
    const wall = GiftList.fromJson({ gifCount: 1, gitinfos: [{ giftId: 1, isActive: "1", prob: 0.0 }] });
    expect(wall.gitinfos?.[0].isActive).toBe("1");
    const json = wall.toJson() as { gitinfos: object[] };
    expect(Object.keys(json)).toEqual(["gifCount", "gitinfos"]);
    expect(Object.keys(json.gitinfos[0])).toEqual(Object.keys(GITINFO_TYPES));
    expect(GiftList.fromJson({ gitinfos: null }).gitinfos).toBeNull();
  });

  // The index in the message is zero-based: the second gift is the bad one and is reported as [1].
  // The valid first gift does not save the read.
  it("fails the whole wall on one bad gift", () => {
    expect(() => GiftList.fromJson({ gitinfos: [{ giftId: 1 }, { giftPrice: "9" }] })).toThrow(
      "GiftList.gitinfos: [1] Gitinfos.giftPrice: expected integer",
    );
  });
});

describe("sign-in records", () => {
  // Absent and null both read as 0, a value distinct from the answers 1, -1 and -2, so an empty
  // reply cannot pass for a successful sign-in.
  it.each([
    [{}, 0, 0],
    [{ code: null, data: null }, 0, 0],
    [{ code: -2, data: 0 }, -2, 0],
    [{ code: 1, data: 20 }, 1, 20],
  ])("SignResultBean of %j is code %i, data %i", (json, code, data) => {
    // Spreading copies the own fields into a plain object, so an extra field holding a value would
    // fail the comparison.
    expect({ ...SignResultBean.fromJson(json) }).toEqual({ code, data });
  });

  it("reads a streak with a null todaySign as 0, and starts at 0 and 0", () => {
    expect({ ...SignQueryResultBean.fromJson({ signNum: 3, todaySign: null }) }).toEqual({
      signNum: 3,
      todaySign: 0,
    });
    // A record built without JSON has the same zeros, so it can serve before a reply arrives.
    expect({ ...new SignQueryResultBean() }).toEqual({ signNum: 0, todaySign: 0 });
  });

  // title is accepted but not kept, and url is kept but not written by toJson. The empty second
  // rule still yields an entry, which preserves the positions that stand for the days.
  it("keeps only the rules of the days", () => {
    const info = SignInInfo.fromJson({ id: 1, title: "t", ruleInfos: [{ day: 1, point: 10, url: "u" }, {}] });
    expect(info.ruleInfos?.map((r) => r.toJson())).toEqual([
      { day: 1, point: 10 },
      { day: null, point: null },
    ]);
    // Without the key the list is null rather than empty.
    expect(SignInInfo.fromJson({}).ruleInfos).toBeNull();
  });
});
