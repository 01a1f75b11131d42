/*
 * Turns sample reply data into results and checks what each reader accepts: a list of rooms, a
 * boolean or nothing. A list is read whole or not at all, and a bad element is reported by its
 * index.
 */
import { describe, expect, it } from "vitest";
import { RoomInfoModel } from "../../../bean/RoomInfoModel";
import { bool, listOf, nothing } from "./replies";

const ROOM = { roomId: 1, roomName: "r", userNickName: "n", roomNotice: "" };
const rooms = listOf(RoomInfoModel.fromJson);

describe("reply data into results", () => {
  it("a list of records keeps reply order, and an empty list reads as empty", () => {
    expect(rooms([ROOM, { ...ROOM, roomId: 2 }]).map((r) => r.roomId)).toEqual([1, 2]);
    expect(rooms([])).toEqual([]);
  });

  // In the last two rows element 0 is a valid room, so the expected [1] counts from zero and
  // points at the second element.
  it.each([
    [null, "reply data: expected list, got null"],
    [{}, "reply data: expected list, got object"],
    [[ROOM, 5], "[1] RoomInfoModel: expected object"],
    [[ROOM, { ...ROOM, roomNotice: undefined }], "[1] RoomInfoModel.roomNotice: required"],
  ])("a list fails as a whole on %j", (data, message) => {
    expect(() => rooms(data)).toThrow(message);
  });

  it.each([
    [true, true],
    [false, false],
  ])("a boolean reads %j", (data, value) => {
    expect(bool(data)).toBe(value);
  });

  it.each([null, "true", 1, {}])("a boolean fails on %j", (data) => {
    expect(() => bool(data)).toThrow("reply data: expected bool");
  });

  it.each([null, undefined, 0, "x", [], {}])("nothing ignores %j", (data) => {
    expect(nothing(data)).toBeUndefined();
  });
});
