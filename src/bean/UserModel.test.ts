/*
 * Pins down how a member is read from JSON, written back and asked for gender. The key lists at
 * the top drive the cases: they build both the table of expected types and a sample with a value
 * under each key. Changing a key in the model therefore means changing these lists too.
 */
import { describe, expect, it } from "vitest";
import { itRejectsWrongTypes, type Kind } from "./testing/recordCases";
import { UserModel } from "./UserModel";

const TEXT_KEYS = [
  "userName",
  "nickName",
  "realName",
  "userMobile",
  "gender",
  "birthday",
  "avatar",
  "createState",
  "qqBindState",
  "wxBindState",
  "appleBindState",
  "vipState",
  "followStatus",
  "youngStatus",
  "youngPwdStatus",
  "createTime",
  "updateTime",
  "constellation",
  "userMemo",
  "emotionalState",
  "loginPassword",
  "userAlbums",
  "userRegtime",
  "userRegip",
  "lastLoginTime",
];
/**
 * The order matters: FULL numbers these keys by position, and the expected values below depend on
 * it.
 */
const INTEGER_KEYS = [
  "userId",
  "privilegeId",
  "loginErrorCount",
  "status",
  "signNum",
  "authStatus",
  "onlineStatus",
  "age",
  "fanSize",
  "followSize",
];
const TYPES: Record<string, Kind> = {
  ...Object.fromEntries(TEXT_KEYS.map((k) => [k, "text"])),
  ...Object.fromEntries(INTEGER_KEYS.map((k) => [k, "integer"])),
  consumptionAmount: "real",
};

/**
 * Listed in the order toJson writes them, because the test compares the arrays element by element.
 */
const TO_JSON_KEYS = [
  "userId",
  "userName",
  "nickName",
  "realName",
  "userMobile",
  "gender",
  "birthday",
  "avatar",
  "createState",
  "qqBindState",
  "wxBindState",
  "appleBindState",
  "vipState",
  "privilegeId",
  "youngStatus",
  "youngPwdStatus",
  "userMemo",
  "userAlbums",
  "constellation",
  "emotionalState",
  "age",
];

/**
 * Each text key gets its own name plus "-v" and each integer key its position from 1, so a
 * mixed-up key shows. For example authStatus is sixth in its list and reads as 6.
 */
const FULL = {
  ...Object.fromEntries(TEXT_KEYS.map((k) => [k, `${k}-v`])),
  ...Object.fromEntries(INTEGER_KEYS.map((k, i) => [k, i + 1])),
  consumptionAmount: 1.5,
};

describe("UserModel.fromJson", () => {
  it("reads all 36 keys; not every key is kept", () => {
    // 25 text keys, 10 integer keys and one real key.
    expect(Object.keys(TYPES)).toHaveLength(36);
    const m = UserModel.fromJson(FULL);
    expect(m).toMatchObject({
      userId: 1,
      nickName: "nickName-v",
      followStatus: "followStatus-v",
      authStatus: 6,
      age: 8,
      fanSize: 9,
      followSize: 10,
      userAlbums: "userAlbums-v",
    });
    // The password is read for its type only; this fails if a field ever starts to hold it.
    expect(Object.values(m)).not.toContain("loginPassword-v");
  });

  it("reads an empty object as a member with every field none and both counts 0", () => {
    const m = UserModel.fromJson({});
    // The two counts are split off because they default to 0 while the other fields default to
    // null. isMale is a getter on the prototype, so Object.values does not list it.
    const { fanSize, followSize, ...rest } = m;
    expect([fanSize, followSize]).toEqual([0, 0]);
    expect(Object.values(rest).every((v) => v === null)).toBe(true);
  });

  it.each([
    ["absent", {}],
    ["null", { fanSize: null, followSize: null }],
  ])("counts %s read as 0", (_name, json) => {
    expect(UserModel.fromJson(json)).toMatchObject({ fanSize: 0, followSize: 0 });
  });

  // The whole number 0 passes for the real key just as 2.25 does.
  it("takes every whole number for an integer and every number for the real key", () => {
    expect(UserModel.fromJson({ userId: 12, consumptionAmount: 0 }).userId).toBe(12);
    expect(() => UserModel.fromJson({ consumptionAmount: 2.25 })).not.toThrow();
  });

  itRejectsWrongTypes("UserModel", UserModel.fromJson, TYPES, FULL);

  it.each(["x", 3, [], null])("fails on a reply that is not an object: %j", (json) => {
    expect(() => UserModel.fromJson(json)).toThrow("UserModel: expected object");
  });
});

describe("UserModel.toJson", () => {
  it("writes exactly its 21 keys in order, none as null", () => {
    const json = new UserModel().toJson();
    expect(Object.keys(json)).toEqual(TO_JSON_KEYS);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it("comes back through fromJson except the four keys it leaves out", () => {
    const m = UserModel.fromJson(FULL);
    const again = UserModel.fromJson(m.toJson());
    // The expected member is a copy of m with the four unwritten fields set back to their
    // defaults, so losing one more field in toJson or fromJson fails here.
    expect(again).toEqual(
      Object.assign(new UserModel(), m, { authStatus: null, followStatus: null, fanSize: 0, followSize: 0 }),
    );
  });
});

describe("UserModel.isMale", () => {
  // The match is exact: case counts, so "m" and "Male" are not male, and a trailing space is not
  // trimmed.
  it.each([
    ["M", true],
    ["1", true],
    ["男", true],
    ["male", true],
    ["m", false],
    ["Male", false],
    ["F", false],
    ["男 ", false],
    [null, false],
  ])("%j gives %s", (gender, male) => {
    expect(UserModel.fromJson({ gender }).isMale).toBe(male);
  });
});
