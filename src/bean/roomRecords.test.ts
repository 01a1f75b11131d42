/*
 * Checks how four room records are read from JSON and how two of them are written back. Each suite
 * passes a small object to the record's fromJson, then compares fields, key order or the thrown
 * message. The tables from key to kind drive the wrong-type cases, where every key is paired with
 * every value of another type, so a key added to a table is covered with no further test code.
 */
import { describe, expect, it } from "vitest";
import { RoomInfoModel } from "./RoomInfoModel";
import { RoomStateBean } from "./RoomStateBean";
import { RoomTypeBean } from "./RoomTypeBean";
import { RoomUserModel } from "./RoomUserModel";
import { itRejectsWrongTypes, type Kind, wrongTypeCases } from "./testing/recordCases";

/**
 * The smallest reply RoomInfoModel accepts: these four keys are the required ones. Tests spread it
 * and override single keys, so a failure points at the override.
 */
const ROOM = { roomId: 12, roomName: "房间", userNickName: "小可", roomNotice: "公告" };

/** The server's bookkeeping keys that begin every room record. */
const BOOKKEEPING: Record<string, Kind> = {
  createBy: "text",
  createTime: "text",
  updateBy: "text",
  updateTime: "text",
  remark: "text",
};

/**
 * The 22 reply keys whose types are checked. blackFlag, shutFlag and roomInvisibleState are left
 * out because their values in a reply are ignored; with them the written record reaches the 25
 * keys of TO_JSON_KEYS.
 */
const ROOM_TYPES: Record<string, Kind> = {
  ...BOOKKEEPING,
  id: "integer",
  roomId: "integer",
  userId: "integer",
  roomName: "text",
  userNickName: "text",
  roomSum: "integer",
  roomDescription: "text",
  roomBackgroundUrl: "text",
  roomTitleUrl: "text",
  closeFlag: "text",
  delFlag: "text",
  roomType: "text",
  roomNotice: "text",
  followStatus: "integer",
  hotValue: "integer",
  giftValue: "integer",
  userAvatar: "text",
};

/**
 * Compared as an array, so the order counts as well as the names.
 */
const TO_JSON_KEYS = [
  "createBy",
  "createTime",
  "updateBy",
  "updateTime",
  "remark",
  "id",
  "roomId",
  "userId",
  "roomName",
  "userNickName",
  "roomSum",
  "roomDescription",
  "roomBackgroundUrl",
  "roomTitleUrl",
  "closeFlag",
  "delFlag",
  "blackFlag",
  "shutFlag",
  "roomType",
  "roomNotice",
  "followStatus",
  "hotValue",
  "giftValue",
  "userAvatar",
  "roomInvisibleState",
];

describe("RoomInfoModel", () => {
  it("reads the counters absent as 0 and the optional texts as none", () => {
    const room = RoomInfoModel.fromJson(ROOM);
    expect(room).toMatchObject({
      roomSum: 0,
      hotValue: 0,
      giftValue: 0,
      roomDescription: null,
      userId: null,
    });
    // Null counts as absent here: the counter becomes 0 instead of failing the integer check.
    expect(RoomInfoModel.fromJson({ ...ROOM, roomSum: null, hotValue: null }).roomSum).toBe(0);
  });

  it("ignores the entering user's state keys in a reply", () => {
    // The keys are sent as 1 so that the nulls prove something: a reader that took them would give
    // [1, 1, 1].
    const room = RoomInfoModel.fromJson({ ...ROOM, blackFlag: 1, shutFlag: 1, roomInvisibleState: 1 });
    expect([room.blackFlag, room.shutFlag, room.roomInvisibleState]).toEqual([null, null, null]);
  });

  it.each(["roomId", "roomName", "userNickName", "roomNotice"])("requires %s, absent or null", (key) => {
    // The key stays in the object with the value undefined, which has to be refused like a missing
    // one.
    expect(() => RoomInfoModel.fromJson({ ...ROOM, [key]: undefined })).toThrow(
      `RoomInfoModel.${key}: required`,
    );
    expect(() => RoomInfoModel.fromJson({ ...ROOM, [key]: null })).toThrow(`RoomInfoModel.${key}: required`);
  });

  // ROOM is the base so that the required keys are present and the wrong value is the one reason
  // to fail. For roomSum = "7" the message must contain "RoomInfoModel.roomSum: expected".
  itRejectsWrongTypes("RoomInfoModel", RoomInfoModel.fromJson, ROOM_TYPES, ROOM);

  it("starts as a placeholder with empty texts, no id, and refuses to become JSON", () => {
    const room = new RoomInfoModel();
    expect([room.roomName, room.userNickName, room.roomNotice, room.roomId]).toEqual(["", "", "", null]);
    expect(() => room.toJsonString()).toThrow();
  });

  it("writes all 25 keys in order as compact text, the state fields null until copied", () => {
    // The quotes and the line break in the notice make the text depend on proper JSON escaping.
    const text = RoomInfoModel.fromJson({ ...ROOM, roomNotice: 'say "hi"\n' }).toJsonString();
    const json = JSON.parse(text) as Record<string, unknown>;
    expect(Object.keys(json)).toEqual(TO_JSON_KEYS);
    expect([json.blackFlag, json.shutFlag, json.roomInvisibleState]).toEqual([null, null, null]);
    // Parsing and writing again gives the same text only if there is no extra white space between
    // the tokens.
    expect(text).toBe(JSON.stringify(json));
    expect(text).toContain('"roomNotice":"say \\"hi\\"\\n"');
  });

  it("writes the state copied on entry", () => {
    const room = RoomInfoModel.fromJson(ROOM);
    // blackFlag is 0 on purpose: a falsy state must be written as 0, not fall back to null.
    Object.assign(room, { blackFlag: 0, shutFlag: 1, roomInvisibleState: 1 });
    expect(room.toJson()).toMatchObject({ blackFlag: 0, shutFlag: 1, roomInvisibleState: 1, roomId: 12 });
  });
});

describe("RoomUserModel", () => {
  // All numbers are "real" here, so a role of 1.5 is kept, while RoomInfoModel's integer keys
  // refuse 7.5. The order of this table is also the expected order of toJson's keys.
  const TYPES: Record<string, Kind> = {
    ...BOOKKEEPING,
    id: "real",
    roomId: "real",
    userId: "real",
    role: "real",
    blackFlag: "real",
    shutFlag: "real",
    delFlag: "text",
    userNickName: "text",
    userAvatar: "text",
    gender: "text",
    birthday: "text",
    birthdayTimestamp: "real",
  };

  it("keeps numbers as sent and writes its 17 keys in reading order", () => {
    const entry = RoomUserModel.fromJson({ userId: 57.0, birthdayTimestamp: 1.5e12, role: 1.5 });
    expect([entry.userId, entry.role]).toEqual([57, 1.5]);
    expect(Object.keys(entry.toJson())).toEqual(Object.keys(TYPES));
    expect(entry.toJson()).toMatchObject({ userId: 57, role: 1.5, gender: null });
  });

  itRejectsWrongTypes("RoomUserModel", RoomUserModel.fromJson, TYPES);

  it.each([
    ["M", true],
    ["m", false],
    ["F", false],
    [null, false],
  ])("isMan of %j is %s", (gender, man) => {
    // The comparison is exact, so a small "m" does not count, and a null gender gives false
    // instead of an error.
    expect(RoomUserModel.fromJson({ gender }).isMan).toBe(man);
  });
});

describe("RoomStateBean", () => {
  it("reads the standing and the room", () => {
    const state = RoomStateBean.fromJson({
      blackFlag: 1,
      shutFlag: 0,
      followStatus: 1,
      room_state: 1,
      roomInfo: ROOM,
    });
    // The reply's room_state is exposed as roomState; the other keys keep their names.
    expect(state).toMatchObject({ blackFlag: 1, shutFlag: 0, followStatus: 1, roomState: 1 });
    expect(state.roomInfo.roomId).toBe(12);
  });

  // A failure inside the nested room keeps both names, the outer key first. The generated cases
  // put the key under test after roomInfo: ROOM, so when that key is roomInfo itself, the wrong
  // value replaces the valid room.
  it.each([
    [{}, "RoomStateBean.roomInfo: required"],
    [{ roomInfo: { roomId: 12 } }, "RoomStateBean.roomInfo: RoomInfoModel.roomName: required"],
    ...wrongTypeCases("RoomStateBean", {
      closeFlag: "text",
      blackFlag: "integer",
      shutFlag: "integer",
      followStatus: "integer",
      contribute_state: "integer",
      room_state: "integer",
      roomInfo: "object",
    }).map(([key, value, message]): [object, string] => [{ roomInfo: ROOM, [key]: value }, message]),
  ])("fails on %j", (json, message) => {
    expect(() => RoomStateBean.fromJson(json)).toThrow(message);
  });
});

describe("RoomTypeBean", () => {
  it("keeps only the name", () => {
    const tag = RoomTypeBean.fromJson({ id: 1, name: "交友", description: "d", remark: null });
    // The spread copies the instance's own fields into a plain object, so a stored id or
    // description would show as an extra key.
    expect({ ...tag }).toEqual({ name: "交友" });
    expect(RoomTypeBean.fromJson({}).name).toBeNull();
  });

  // Keys that are not kept are still checked: a number as description fails the reading.
  itRejectsWrongTypes("RoomTypeBean", RoomTypeBean.fromJson, {
    createBy: "text",
    createTime: "text",
    updateBy: "text",
    updateTime: "text",
    remark: "text",
    id: "integer",
    name: "text",
    description: "text",
  });
});
