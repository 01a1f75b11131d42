/*
 * Exercises reading a family record and a page of such records from JSON, and writing a membership
 * application back out. FAMILY goes through fromJson and is then compared field by field or passed
 * on to toJson together with the dialog's terms. The page tests nest the same FAMILY row in a
 * records list, so a bad row surfaces as a failure of the page that holds it.
 */
import { describe, expect, it } from "vitest";
import { FamilyListInfo } from "./FamilyListInfo";
import { FamilyRecords } from "./FamilyRecords";
import { itRejectsWrongTypes, type Kind } from "./testing/recordCases";
import { UserModel } from "./UserModel";

/**
 * familyRank and delFlag are listed although the record drops them, so the wrong-type cases are
 * handed those two keys as well.
 */
const FAMILY_TYPES: Record<string, Kind> = {
  startTime: "text",
  endTime: "text",
  applyId: "integer",
  rate: "text",
  familyId: "integer",
  familyName: "text",
  familyAvatar: "text",
  familyRank: "text",
  familyDesc: "text",
  delFlag: "text",
  applyStatus: "text",
};

const FAMILY = {
  startTime: "2026-05-12 10:00:00",
  endTime: "2027-05-12 10:00:00",
  applyId: 31,
  rate: "25%",
  familyId: 2,
  familyName: "月影家族",
  familyAvatar: null,
  familyRank: "A",
  familyDesc: "夜聊",
  delFlag: "0",
  applyStatus: "1",
};

describe("FamilyRecords", () => {
  it("keeps every field but the rank and the delete flag", () => {
    // Rest destructuring takes the two dropped keys out of the expected object; a field added to
    // FAMILY later must therefore also be kept by the record, or be taken out here.
    const { familyRank: _rank, delFlag: _flag, ...kept } = FAMILY;
    expect({ ...FamilyRecords.fromJson(FAMILY) }).toEqual(kept);
  });

  it("starts with every field absent and reads an empty object the same", () => {
    expect(FamilyRecords.fromJson({})).toEqual(new FamilyRecords());
    expect(Object.values(new FamilyRecords()).every((v) => v === null)).toBe(true);
  });

  it("an application carries the dialog's terms and the applicant, in order, nulls included", () => {
    const applicant = Object.assign(new UserModel(), { userId: 10001, nickName: "小可" });
    // FAMILY has a rate of "25%", but the body must carry the dialog's "30%". Comparing entries
    // rather than the object pins the key order, which toEqual ignores on plain objects.
    const body = FamilyRecords.fromJson(FAMILY).toJson(3, "20%", "30%", applicant);
    expect(Object.entries(body)).toEqual([
      ["applyId", 31],
      ["familyId", 2],
      ["familyName", "月影家族"],
      ["familyAvatar", null],
      ["familyDesc", "夜聊"],
      ["signPeriod", 3],
      ["divideInto", "20%"],
      ["rate", "30%"],
      ["applyUid", 10001],
      ["applyNickName", "小可"],
    ]);
  });

  it("with nobody signed in the applicant keys are null", () => {
    const body = new FamilyRecords().toJson(1, "20%", "20%", null);
    expect([body.applyUid, body.applyNickName]).toEqual([null, null]);
  });

  itRejectsWrongTypes("FamilyRecords", FamilyRecords.fromJson, FAMILY_TYPES);
});

describe("FamilyListInfo", () => {
  it.each<[string, unknown, number | null, number | null]>([
    ["no records", { total: 4, size: 100, current: 0, pages: 1 }, null, 4],
    ["an empty records list", { records: [], total: 0 }, 0, 0],
    ["more total than rows carried", { records: [FAMILY], total: 9, optimizeCountSql: true }, 1, 9],
  ])("reads %s", (_case, json, rows, total) => {
    const info = FamilyListInfo.fromJson(json);
    // The fallback to null keeps a missing list (null) apart from an empty one (0).
    expect([info.records?.length ?? null, info.total]).toEqual([rows, total]);
    for (const row of info.records ?? []) expect(row).toBeInstanceOf(FamilyRecords);
    // size, current and pages are checked while reading, as the 1.5 case below shows, but are not
    // kept on the page.
    expect(Object.keys(info)).toEqual(["records", "total"]);
  });

  it.each<[unknown, string]>([
    [
      { records: [FAMILY, { familyId: "3" }] },
      "FamilyListInfo.records: [1] FamilyRecords.familyId: expected",
    ],
    [{ searchCount: "true" }, "FamilyListInfo.searchCount: expected bool"],
    [{ pages: 1.5 }, "FamilyListInfo.pages: expected integer"],
  ])("fails the whole page on %j", (json, message) => {
    expect(() => FamilyListInfo.fromJson(json)).toThrow(message);
  });

  itRejectsWrongTypes("FamilyListInfo", FamilyListInfo.fromJson, {
    records: "list",
    total: "integer",
    size: "integer",
    current: "integer",
    pages: "integer",
  });
});
