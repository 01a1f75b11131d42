/*
 * Pins the reading rules of the gift, balance, search and ranking records. Each group feeds small
 * JSON objects to fromJson and looks at the values or the error message. What an absent value
 * turns into differs by record: null for gifts and search lists, 0 for the ranking counts, and an
 * error for the balance. Level and gender are derived from texts after reading, so they have
 * tables of their own.
 */
import { describe, expect, it } from "vitest";
import { GiftBean } from "./GiftBean";
import { SearchResultBean } from "./SearchResultBean";
import { itRejectsWrongTypes } from "./testing/recordCases";
import { UserBalanceInfo } from "./UserBalanceInfo";
import { UserRankingBean } from "./UserRankingBean";

/**
 * A room without roomName fails the whole search result, so the cases that should succeed need
 * this fuller row.
 */
const ROOM = { roomId: 1, roomName: "r", userNickName: "n", roomNotice: "" };

describe("GiftBean", () => {
  // The order matters, because the written keys are compared as an array. prob is missing on
  // purpose: it is read but not written.
  const GIFT_KEYS = [
    "createTime",
    "updateTime",
    "giftId",
    "giftName",
    "giftType",
    "privilegeId",
    "giftPrice",
    "giftIcon",
    "giftAnimFile",
    "delFlag",
  ];

  it("reads a prize, drops prob and writes its ten keys in order", () => {
    const gift = GiftBean.fromJson({ giftId: 3, giftName: "玫瑰", giftPrice: 288, prob: 0.5 });
    expect([gift.giftId, gift.giftName, gift.giftPrice, gift.isBalanceCell]).toEqual([3, "玫瑰", 288, false]);
    expect(Object.keys(gift.toJson())).toEqual(GIFT_KEYS);
    expect(Object.keys(gift.toJson())).not.toContain("prob");
  });

  it("starts with every field none and no balance cell", () => {
    // A gift built without JSON must still write its ten keys, each with null, rather than leave
    // them out.
    const gift = new GiftBean();
    expect(Object.values(gift.toJson()).every((v) => v === null)).toBe(true);
    expect(gift.isBalanceCell).toBe(false);
  });

  // prob is in the table although toJson drops it, since its type is still part of reading.
  // giftPrice is a real, so fractions are acceptable there, unlike in the balance below.
  itRejectsWrongTypes("GiftBean", GiftBean.fromJson, {
    createTime: "text",
    updateTime: "text",
    giftId: "integer",
    giftName: "text",
    giftType: "text",
    privilegeId: "integer",
    giftPrice: "real",
    giftIcon: "text",
    giftAnimFile: "text",
    delFlag: "text",
    prob: "real",
  });
});

describe("UserBalanceInfo", () => {
  // A null message marks the one case that reads; the others name the expected error. Absent and
  // null are both reported as required, while "10" and 10.5 are reported as the wrong type, so a
  // balance is neither converted nor rounded.
  it.each([
    [{ balance: 1000 }, null],
    [{}, "UserBalanceInfo.balance: required"],
    [{ balance: null }, "UserBalanceInfo.balance: required"],
    [{ balance: "10" }, "UserBalanceInfo.balance: expected integer"],
    [{ balance: 10.5 }, "UserBalanceInfo.balance: expected integer"],
  ])("%j", (json, message) => {
    if (message === null) expect(UserBalanceInfo.fromJson(json).balance).toBe(1000);
    else expect(() => UserBalanceInfo.fromJson(json)).toThrow(message);
  });
});

describe("SearchResultBean", () => {
  // An empty list stays a list of length 0, while an absent or null one is null, which lets a
  // caller tell "nothing found" from "not sent".
  it.each([
    ["rooms only", { roomInfoList: [ROOM] }, null, 1],
    ["users only", { userList: [{ userId: 1 }] }, 1, null],
    ["neither", {}, null, null],
    ["nulls", { userList: null, roomInfoList: null }, null, null],
    ["an empty room list", { userList: [], roomInfoList: [] }, 0, 0],
  ])("%s", (_name, json, users, rooms) => {
    const result = SearchResultBean.fromJson(json);
    expect([result.userList?.length ?? null, result.roomInfoList?.length ?? null]).toEqual([users, rooms]);
  });

  // The second room has only a roomId, so the valid first room is lost along with it.
  it.each([
    [{ userList: {} }, "SearchResultBean.userList: expected list"],
    [{ userList: ["x"] }, "SearchResultBean.userList: [0] UserModel: expected object"],
    [
      { roomInfoList: [ROOM, { roomId: 2 }] },
      "SearchResultBean.roomInfoList: [1] RoomInfoModel.roomName: required",
    ],
  ])("fails as a whole on %j", (json, message) => {
    expect(() => SearchResultBean.fromJson(json)).toThrow(message);
  });
});

describe("UserRankingBean", () => {
  it("reads a row, with the counts 0 when absent or null", () => {
    const row = UserRankingBean.fromJson({ userId: 5, nickName: "a", userLevel: "Lv3", value: 900 });
    expect([row.userId, row.value, row.getLevel()]).toEqual([5, 900, 3]);
    // Numbers and texts part ways here: a null userId and an absent value become 0, but an absent
    // nickName stays null.
    const empty = UserRankingBean.fromJson({ userId: null });
    expect([empty.userId, empty.value, empty.nickName]).toEqual([0, 0, null]);
  });

  // "Lv7" loses its two-letter prefix and the rest, "7", is the level. "Lv1a" gives 0 because the
  // rest must be digits throughout, whereas parseInt alone would make it 1. The prefix is
  // case-sensitive, so "lv12" is 0.
  it.each([
    ["Lv0", 0],
    ["lv12", 0],
    ["", 0],
    ["Lv7", 7],
    ["Lv", 0],
    ["Lv1a", 0],
  ])("getLevel of %j is %i", (userLevel, level) => {
    expect(UserRankingBean.fromJson({ userLevel }).getLevel()).toBe(level);
  });

  // Matching is exact, so "Male" is not male although "male" is; any spelling outside the four
  // accepted ones gives false.
  it.each([
    ["M", true],
    ["1", true],
    ["男", true],
    ["male", true],
    ["F", false],
    ["0", false],
    ["女", false],
    ["Male", false],
  ])("isMale of %j is %s", (gender, male) => {
    expect(UserRankingBean.fromJson({ gender }).isMale).toBe(male);
  });

  itRejectsWrongTypes("UserRankingBean", UserRankingBean.fromJson, {
    userId: "integer",
    nickName: "text",
    birthday: "text",
    avatar: "text",
    gender: "text",
    privilegeId: "integer",
    userLevel: "text",
    valueType: "integer",
    value: "integer",
  });
});
