/*
 * Runs the fans, following, visitor and footprint records through shared tables, since they are
 * variations on a few shapes: a page with rows, a row, and sometimes a member inside the row.
 * Reading goes from the page down through its rows, and an error climbs back up with the path
 * added. Writing is not a mirror of reading: updateTime leaves as realName, empty parts are left
 * out, and the room page puts its rows under another key. The tables at the top feed both the type
 * checks and the expected key order.
 */
import { describe, expect, it } from "vitest";
import { AttentionInfoBean } from "./AttentionInfoBean";
import { AttentionRecords } from "./AttentionRecords";
import { AttentionUser } from "./AttentionUser";
import { FansInfoBean } from "./FansInfoBean";
import { FansRecords } from "./FansRecords";
import { FootInfoBean } from "./FootInfoBean";
import { FootMember } from "./FootMember";
import { FootRecords } from "./FootRecords";
import { FootRoomInfoBean } from "./FootRoomInfoBean";
import { FootRoomRecords } from "./FootRoomRecords";
import { itRejectsWrongTypes, type Kind } from "./testing/recordCases";
import { UserVisitors } from "./UserVisitors";
import { VisitorInfoBean } from "./VisitorInfoBean";
import { VisitorMember } from "./VisitorMember";
import { VisitorRecords } from "./VisitorRecords";

/**
 * The two boolean page keys are not in this table; their wrong types are tried by hand in the page
 * cases.
 */
const PAGE_TYPES: Record<string, Kind> = {
  records: "list",
  total: "integer",
  size: "integer",
  current: "integer",
  pages: "integer",
};
/**
 * The order in which a page writes these keys, after its rows. They are written even when null,
 * unlike the rows.
 */
const PAGE_KEYS = ["total", "size", "current", "optimizeCountSql", "searchCount", "pages"];

/**
 * Listed by the names that are read. The order counts too, because the expected output keys are
 * derived from it.
 */
const MEMBER_TYPES: Record<string, Kind> = {
  nickName: "text",
  updateTime: "text",
  userId: "integer",
  gender: "text",
  avatar: "text",
  interest: "text",
  userMemo: "text",
  isFriend: "integer",
  age: "integer",
};
/**
 * Only updateTime is renamed, and it keeps its place, so realName is expected second, right after
 * nickName.
 */
const MEMBER_KEYS = Object.keys(MEMBER_TYPES).map((k) => (k === "updateTime" ? "realName" : k));

/**
 * Apart from the two added fans keys, the order differs from that of the members: userMemo comes
 * before userId here, so the tables cannot share one list.
 */
const FAN_TYPES: Record<string, Kind> = {
  nickName: "text",
  updateTime: "text",
  userMemo: "text",
  userId: "integer",
  gender: "text",
  avatar: "text",
  interest: "text",
  fansType: "text",
  fansStatus: "text",
  isFriend: "integer",
  age: "integer",
};

/**
 * The least that the five page readers have in common, which lets one suite run them without
 * knowing the row types.
 */
type Read = (json: unknown) => { records: unknown[] | null; total: number | null };

/** Each page record, its row record, and a row that reads. */
const PAGES: [string, Read, abstract new () => unknown, unknown][] = [
  ["FansInfoBean", FansInfoBean.fromJson, FansRecords, { userId: 1 }],
  ["AttentionUser", AttentionUser.fromJson, AttentionRecords, { userId: 1 }],
  ["UserVisitors", UserVisitors.fromJson, VisitorRecords, { visitorDays: "今天" }],
  ["FootInfoBean", FootInfoBean.fromJson, FootRecords, { visitorDays: "今天" }],
  ["FootRoomInfoBean", FootRoomInfoBean.fromJson, FootRoomRecords, { toRoomId: 5 }],
];

// fromJson is called as a bare function in this suite, detached from its class, so the readers
// must not rely on this.
describe.each(PAGES)("%s", (name, fromJson, Row, row) => {
  // An empty list gives 0 rows and an absent or null one gives null, and the total is read either
  // way.
  it.each<[string, unknown, number | null, number | null]>([
    ["no records, other keys still read", { total: 4, pages: 1 }, null, 4],
    ["an empty records list", { records: [], total: 0 }, 0, 0],
    ["two rows in order", { records: [row, row], total: 2, optimizeCountSql: true }, 2, 2],
    ["null keys", { records: null, total: null, searchCount: null }, null, null],
  ])("reads %s", (_case, json, rows, total) => {
    const page = fromJson(json);
    expect([page.records?.length ?? null, page.total]).toEqual([rows, total]);
    // Guards against rows being passed through as plain objects, which would pass the length check
    // but lack the methods of their class.
    for (const r of page.records ?? []) expect(r).toBeInstanceOf(Row);
  });

  // The second case breaks three keys at once so that it fits the five row types: visitors,
  // footprints and rooms trip over visitorDays, fans and followed users over isFriend. The
  // expected text stops after the index because the rest depends on the row type.
  it.each<[unknown, string]>([
    [{ records: [row, "x"] }, `${name}.records: [1] `],
    [
      { records: [{ ...(row as object), visitorDays: 3, toRoomId: 1.5, isFriend: 1.5 }] },
      `${name}.records: [0] `,
    ],
    [{ optimizeCountSql: "true" }, `${name}.optimizeCountSql: expected bool, got text`],
    [{ searchCount: 1 }, `${name}.searchCount: expected bool, got integer`],
    [{ pages: "3" }, `${name}.pages: expected integer`],
  ])("fails the whole page on %j", (json, message) => {
    expect(() => fromJson(json)).toThrow(message);
  });

  itRejectsWrongTypes(name, fromJson, PAGE_TYPES);
});

describe("page toJson", () => {
  // An empty object is enough for a row here, as none of these row types has a required key.
  it.each<[string, { toJson(): Record<string, unknown> }, string]>([
    ["AttentionUser", AttentionUser.fromJson({ records: [{}], total: 1 }), "records"],
    ["UserVisitors", UserVisitors.fromJson({ records: [{}], total: 1 }), "records"],
    ["FootInfoBean", FootInfoBean.fromJson({ records: [{}], total: 1 }), "records"],
    ["FootRoomInfoBean", FootRoomInfoBean.fromJson({ records: [{}], total: 1 }), "list"],
  ])("%s writes its rows under %s, then the six page keys", (_name, page, rowsKey) => {
    expect(Object.keys(page.toJson())).toEqual([rowsKey, ...PAGE_KEYS]);
  });

  it("leaves the rows out when there are none", () => {
    // With null records the rows key is missing altogether, while size, current and the others not
    // given still appear.
    expect(Object.keys(AttentionUser.fromJson({ total: 0 }).toJson())).toEqual(PAGE_KEYS);
  });

  it("a room page written out and read again has no rows, as the server's own reader gives", () => {
    const page = FootRoomInfoBean.fromJson({ records: [{ roomName: "r" }], total: 1, searchCount: false });
    // The rows go out under "list" but are read from "records", so the second reading finds none.
    // The total of 1 and the searchCount of false survive, hence a total above the number of rows
    // must not be taken for an error.
    const again = FootRoomInfoBean.fromJson(page.toJson());
    expect([again.records, again.total, again.searchCount]).toEqual([null, 1, false]);
  });

  it("a fans page keeps only its rows and total", () => {
    // size and pages are accepted while reading but not kept, so a fans page cannot tell which
    // page it is.
    expect(Object.keys(FansInfoBean.fromJson({ records: [], total: 3, size: 20, pages: 1 }))).toEqual([
      "records",
      "total",
    ]);
  });
});

describe.each<
  [string, (json: unknown) => { toJson(): Record<string, unknown> }, Record<string, Kind>, string[]]
>([
  ["AttentionRecords", AttentionRecords.fromJson, MEMBER_TYPES, MEMBER_KEYS],
  ["FootMember", FootMember.fromJson, MEMBER_TYPES, MEMBER_KEYS],
  ["VisitorMember", VisitorMember.fromJson, MEMBER_TYPES, MEMBER_KEYS],
  [
    "FansRecords",
    FansRecords.fromJson,
    FAN_TYPES,
    Object.keys(FAN_TYPES).map((k) => (k === "updateTime" ? "realName" : k)),
  ],
  [
    "FootRoomRecords",
    FootRoomRecords.fromJson,
    { roomName: "text", visitorDays: "text", toRoomId: "integer", roomTitleUrl: "text" },
    ["roomName", "visitorDays", "toRoomId", "roomTitleUrl"],
  ],
])("%s", (name, fromJson, types, keys) => {
  // One input serves the five row types. FootRoomRecords knows neither updateTime nor isFriend and
  // just ignores them, which is why the realName check applies only where that key was written.
  it("writes its keys in order, nulls included, the update time under realName", () => {
    const json = fromJson({ updateTime: "2026-12-01 10:00:00", isFriend: 1 }).toJson();
    expect(Object.keys(json)).toEqual(keys);
    if ("realName" in json) expect(json.realName).toBe("2026-12-01 10:00:00");
  });

  itRejectsWrongTypes(name, fromJson, types);
});

// The two rows differ only in the class of their member, which is also passed in so that its name
// can be built into the expected error.
describe.each([
  ["VisitorRecords", VisitorRecords.fromJson, VisitorMember],
  ["FootRecords", FootRecords.fromJson, FootMember],
])("%s", (name, fromJson, Member) => {
  it("reads a row without its member", () => {
    const row = fromJson({ visitorDays: "3天前" });
    expect([row.toUserMember, row.visitorDays]).toEqual([null, "3天前"]);
    // A null member is left out of the output, whereas visitorDays has its key in any case.
    expect(Object.keys(row.toJson())).toEqual(["visitorDays"]);
  });

  it("reads and writes its member", () => {
    const row = fromJson({ toUserMember: { userId: 7, isFriend: -1 }, visitorDays: "今天" });
    expect(row.toUserMember).toBeInstanceOf(Member);
    // toMatchObject is used because the member writes its remaining keys as null too, and toEqual
    // would demand them here. The -1 shows that isFriend may be negative.
    expect(row.toJson()).toMatchObject({ toUserMember: { userId: 7, isFriend: -1 }, visitorDays: "今天" });
    expect(Object.keys(row.toJson())).toEqual(["toUserMember", "visitorDays"]);
  });

  it("fails on a member's fraction", () => {
    // Even a fraction as small as 0.0000001 is refused, so nothing is rounded to the nearest
    // integer.
    expect(() => fromJson({ toUserMember: { isFriend: 1.0000001 } })).toThrow(
      `${name}.toUserMember: ${Member.name}.isFriend: expected integer`,
    );
  });

  itRejectsWrongTypes(name, fromJson, { toUserMember: "object", visitorDays: "text" });
});

describe("AttentionInfoBean", () => {
  // Absent and null pages both read as null and are both written as an empty object, so the output
  // does not show which of the two came in.
  it.each<[unknown, number | null, Record<string, unknown>]>([
    [{ attentionUser: { records: [{ userId: 3 }], total: 1 } }, 1, { attentionUser: expect.any(Object) }],
    [{}, null, {}],
    [{ attentionUser: null }, null, {}],
  ])("reads %j and writes its page only when set", (json, rows, written) => {
    const bean = AttentionInfoBean.fromJson(json);
    expect(bean.attentionUser?.records?.length ?? null).toBe(rows);
    expect(bean.toJson()).toEqual(written);
  });

  it("fails on a bad row inside its page", () => {
    // A text in the innermost field passes through four levels, bean, page, row index and row, and
    // each adds its part to the message from the left.
    expect(() => AttentionInfoBean.fromJson({ attentionUser: { records: [{ isFriend: "1" }] } })).toThrow(
      "AttentionInfoBean.attentionUser: AttentionUser.records: [0] AttentionRecords.isFriend: expected integer",
    );
  });

  itRejectsWrongTypes("AttentionInfoBean", AttentionInfoBean.fromJson, { attentionUser: "object" });
});

describe("VisitorInfoBean", () => {
  it("starts with all three none, reads the counts and writes the page only when set", () => {
    expect(Object.values(new VisitorInfoBean())).toEqual([null, null, null]);
    const bean = VisitorInfoBean.fromJson({ todayCount: 1, monthCount: 9 });
    // The counts are present and the page is not, so no userVisitors key may appear with null.
    expect(bean.toJson()).toEqual({ todayCount: 1, monthCount: 9 });
    const full = VisitorInfoBean.fromJson({ userVisitors: { records: [{}], total: 1 } });
    // Here the counts were not given, yet their keys are written; only the page depends on being
    // set.
    expect(Object.keys(full.toJson())).toEqual(["todayCount", "monthCount", "userVisitors"]);
  });

  itRejectsWrongTypes("VisitorInfoBean", VisitorInfoBean.fromJson, {
    todayCount: "integer",
    monthCount: "integer",
    userVisitors: "object",
  });
});
