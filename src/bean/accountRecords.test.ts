/*
 * Checks the records read around login, profile and level, above all which keys are required,
 * which are optional and which are read but not kept. Failures are matched by message, and a
 * message starts with the record and the key. Most cases are tables, with shared helpers supplying
 * the wrongly typed values.
 */
import { describe, expect, it } from "vitest";
import { LevelInfoBean } from "./LevelInfoBean";
import { LoginResultModel } from "./LoginResultModel";
import { QueryUserInfoModel } from "./QueryUserInfoModel";
import { itRejectsWrongTypes, wrongTypeCases } from "./testing/recordCases";
import { UpdateResultModel } from "./UpdateResultModel";
import { UserDetailBean } from "./UserDetailBean";
import { ValidCodeModel } from "./ValidCodeModel";

/**
 * Smallest useful member: one integer and one text field are enough to show that the nested object
 * was parsed.
 */
const member = { userId: 7, nickName: "小可" };

describe("LoginResultModel", () => {
  it("keeps the access token and the member, and drops the refresh token", () => {
    const r = LoginResultModel.fromJson({ access_token: "a", refresh_token: "r", member });
    expect(r.accessToken).toBe("a");
    expect(r.member.userId).toBe(7);
    // Looks through all field values, so keeping the refresh token under another name would fail
    // too.
    expect(Object.values(r)).not.toContain("r");
  });

  // The token is optional, so a reply without one still parses and the caller has to handle null.
  it.each([
    ["no token", { member }, null],
    ["a null token", { access_token: null, member }, null],
  ])("reads %s as none", (_name, json, token) => {
    expect(LoginResultModel.fromJson(json).accessToken).toBe(token);
  });

  // A failure inside the member carries both records in its message: the outer key first, then
  // "UserModel.userId". The generated rows include a valid member, so the bad token is the only
  // thing that can fail.
  it.each([
    ["member absent", {}, "LoginResultModel.member: required"],
    ["member null", { member: null }, "LoginResultModel.member: required"],
    ["member a list", { member: [] }, "LoginResultModel.member: expected object"],
    ["a bad member key", { member: { userId: "7" } }, "LoginResultModel.member: UserModel.userId: expected"],
    ...wrongTypeCases("LoginResultModel", { access_token: "text", refresh_token: "text" }).map(
      ([key, value, message]): [string, object, string] => [
        `${key} ${JSON.stringify(value)}`,
        { member, [key]: value },
        message,
      ],
    ),
  ])("fails with %s", (_name, json, message) => {
    // A string given to toThrow needs only to be part of the message, so the shorter expectations
    // work as prefixes.
    expect(() => LoginResultModel.fromJson(json)).toThrow(message);
  });
});

describe("QueryUserInfoModel", () => {
  // An empty object is enough for either member, since the fields of UserModel are optional. Only
  // the presence of the two objects is required.
  it("keeps the partner and the follow state, 0 when absent or null", () => {
    const read = QueryUserInfoModel.fromJson({ userInfo: {}, friendsInfo: member, followStatus: 1 });
    expect([read.followStatus, read.friendsInfo.nickName]).toEqual([1, "小可"]);
    expect(QueryUserInfoModel.fromJson({ userInfo: {}, friendsInfo: {} }).followStatus).toBe(0);
    expect(
      QueryUserInfoModel.fromJson({ userInfo: {}, friendsInfo: {}, followStatus: null }).followStatus,
    ).toBe(0);
  });

  // The fraction 0.5 is rejected like the text "1": the follow state must be a whole number.
  it.each([
    [{ friendsInfo: {} }, "QueryUserInfoModel.userInfo: required"],
    [{ userInfo: {} }, "QueryUserInfoModel.friendsInfo: required"],
    [{ userInfo: {}, friendsInfo: {}, followStatus: "1" }, "QueryUserInfoModel.followStatus: expected"],
    [{ userInfo: {}, friendsInfo: {}, followStatus: 0.5 }, "QueryUserInfoModel.followStatus: expected"],
  ])("fails on %j", (json, message) => {
    expect(() => QueryUserInfoModel.fromJson(json)).toThrow(message);
  });
});

describe("UpdateResultModel", () => {
  it("keeps the member, which is required", () => {
    expect(UpdateResultModel.fromJson({ member }).member.userId).toBe(7);
    expect(() => UpdateResultModel.fromJson({})).toThrow("UpdateResultModel.member: required");
  });
});

describe("ValidCodeModel", () => {
  // A null in the second column means the read succeeds. The empty text passes because only
  // presence and type are checked, while the number 1234 fails.
  it.each([
    [{ code: "sent" }, null],
    [{ code: "" }, null],
    [{}, "ValidCodeModel.code: required"],
    [{ code: null }, "ValidCodeModel.code: required"],
    [{ code: 1234 }, "ValidCodeModel.code: expected text"],
  ])("%j", (json, message) => {
    if (message === null) expect(ValidCodeModel.fromJson(json)).toBeInstanceOf(ValidCodeModel);
    else expect(() => ValidCodeModel.fromJson(json)).toThrow(message);
  });
});

describe("UserDetailBean", () => {
  // Covers the nested level as well: "Lv4" is read into LevelInfoBean and comes out as 4.
  it("fills friendsInfo without userInfo, and the level when sent", () => {
    const b = UserDetailBean.fromJson({
      friendsInfo: member,
      followStatus: 0,
      userLevel: { levelName: "Lv4" },
    });
    expect([b.friendsInfo?.nickName, b.followStatus, b.userLevel?.getLevel()]).toEqual(["小可", 0, 4]);
  });

  // A null under an optional key such as fans counts as absent and does not fail.
  it("tolerates both members missing, and reads none for them", () => {
    const b = UserDetailBean.fromJson({ followStatus: 1, fans: null });
    expect([b.friendsInfo, b.userLevel, b.followStatus]).toEqual([null, null, 1]);
  });

  // followStatus is the one required key, so the generated rows start from a valid 0. The spread
  // key comes after it and replaces it when followStatus itself is under test.
  it.each([
    [{}, "UserDetailBean.followStatus: required"],
    [{ followStatus: null }, "UserDetailBean.followStatus: required"],
    ...wrongTypeCases("UserDetailBean", {
      userInfo: "object",
      friendsInfo: "object",
      fans: "integer",
      followers: "integer",
      followStatus: "integer",
      userLevel: "object",
    }).map(([key, value, message]): [object, string] => [{ followStatus: 0, [key]: value }, message]),
  ])("fails on %j", (json, message) => {
    expect(() => UserDetailBean.fromJson(json)).toThrow(message);
  });
});

describe("LevelInfoBean", () => {
  // The prefix "Lv" is case-sensitive, and whatever does not fit gives 0 instead of an error. A
  // result of 0 can therefore mean "Lv0", no text or unreadable text.
  it.each([
    ["Lv12", 12],
    ["Lv0", 0],
    ["Lv7", 7],
    ["", 0],
    [null, 0],
    ["lv12", 0],
    ["LV12", 0],
    ["Lv", 0],
    ["Lvx", 0],
  ])("getLevel of %j is %i", (levelName, level) => {
    expect(LevelInfoBean.fromJson({ levelName }).getLevel()).toBe(level);
  });

  // Comparing entries rather than objects makes the key order part of the check.
  it("writes its four keys in order, the points of a name-only bean as null", () => {
    expect(Object.entries(LevelInfoBean.fromJson({ levelName: "Lv2" }).toJson())).toEqual([
      ["levelName", "Lv2"],
      ["needPoint", null],
      ["accruePoint", null],
      ["currentPoint", null],
    ]);
  });

  itRejectsWrongTypes("LevelInfoBean", LevelInfoBean.fromJson, {
    levelName: "text",
    needPoint: "integer",
    accruePoint: "integer",
    currentPoint: "integer",
  });
});
