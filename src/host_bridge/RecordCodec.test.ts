/*
 * Pins the exact bytes that the two record codecs exchange with the host. Small helpers spell out
 * the expected bytes by hand, so the codecs are compared with the wire format and not merely with
 * themselves. The cases cover good values in both directions, one type byte read by two codecs,
 * and malformed records, which must fail with MessageFormatError.
 */
import { describe, expect, it } from "vitest";
import { MessageFormatError } from "../platform/bridge";
import { flutterShareCodec } from "./_FlutterShareCodec";
import { PigeonDressInfo } from "./PigeonDressInfo";
import { PigeonShareItem } from "./PigeonShareItem";
import { PigeonUserModel } from "./PigeonUserModel";
import { userModelCodec } from "./UserModelCodec";

/**
 * A null takes a single 0 byte on the wire, so n null fields are n zeros.
 */
const nulls = (n: number) => Array<number>(n).fill(0);
/**
 * Type byte 7, the length, then the characters: text("t") gives 7, 1, 116. This holds only for
 * short ASCII texts, where one character is one byte and the length fits in one byte.
 */
const text = (t: string) => [7, t.length, ...Array.from(t, (c) => c.charCodeAt(0))];
/**
 * Type byte 3 and a little-endian int32, so n must lie between 0 and 255 to fit the lowest byte.
 */
const int = (n: number) => [3, n, 0, 0, 0];

describe("bridge record codecs", () => {
  it.each<[string, typeof userModelCodec, unknown, number[]]>([
    ["a user with every field null", userModelCodec, new PigeonUserModel(), [129, 12, 9, ...nulls(9)]],
    [
      "a filled user in field order",
      userModelCodec,
      new PigeonUserModel({ userId: 7, nickName: "n", avatar: "a", privilegeId: 2 }),
      [129, 12, 9, ...int(7), 0, ...text("n"), 0, 0, 0, 0, ...text("a"), ...int(2)],
    ],
    [
      "two dress items inside a list",
      userModelCodec,
      [new PigeonDressInfo({ id: 1, adornStatus: "1" }), new PigeonDressInfo({ adornType: "3" })],
      [12, 2, 128, 12, 6, ...int(1), 0, 0, 0, ...text("1"), 0, 128, 12, 6, 0, 0, 0, 0, 0, ...text("3")],
    ],
    [
      "a share item",
      flutterShareCodec,
      new PigeonShareItem({ title: "t", url: "u" }),
      [128, 12, 4, ...text("t"), 0, 0, ...text("u")],
    ],
    ["plain values untouched", flutterShareCodec, ["x", 1], [12, 2, ...text("x"), ...int(1)]],
  ])("writes and reads back %s", (_, codec, value, bytes) => {
    expect(Array.from(codec.encodeMessage(value) ?? [])).toEqual(bytes);
    expect(codec.decodeMessage(Uint8Array.from(bytes))).toEqual(value);
  });

  it("reads type byte 128 as the record of the codec it arrives on", () => {
    // Six nulls satisfy both records: the dress item reads all six, the share item only the first
    // four.
    const bytes = Uint8Array.from([128, 12, 6, ...nulls(6)]);
    expect(userModelCodec.decodeMessage(bytes)).toBeInstanceOf(PigeonDressInfo);
    expect(flutterShareCodec.decodeMessage(bytes)).toBeInstanceOf(PigeonShareItem);
    expect(() => flutterShareCodec.decodeMessage(Uint8Array.from([129, 12, 9, ...nulls(9)]))).toThrow(
      MessageFormatError,
    );
  });

  it("keeps extra trailing fields out of the record", () => {
    // The list holds five items: "t", three nulls and a 1 byte, which is true. Decoding reads
    // indexes 0 to 3, so the true never reaches the record.
    const bytes = Uint8Array.from([128, 12, 5, ...text("t"), 0, 0, 0, 1]);
    expect(flutterShareCodec.decodeMessage(bytes)).toEqual(new PigeonShareItem({ title: "t" }));
  });

  it.each<[string, number[], RegExp]>([
    ["a user list one field short", [129, 12, 8, ...nulls(8)], /list of 9 fields/],
    [
      "a text where the user id belongs",
      [129, 12, 9, ...text("7"), ...nulls(8)],
      /field 0 is not an integer/,
    ],
    [
      "a fraction as the level",
      // 0.5, its float64 aligned to offset 16 after the type byte at offset 11
      [129, 12, 9, ...nulls(8), 6, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0xe0, 0x3f],
      /field 8 is not an integer/,
    ],
    ["a number where a text belongs", [128, 12, 6, 0, ...int(1), ...nulls(4)], /field 1 is not a text/],
    ["a record that is not a list", [129, 7, 0], /list of 9 fields/],
    ["a record cut short", [129, 12, 9, 0], /unexpected end|value is missing|more items/],
  ])("rejects %s", (_, bytes, reason) => {
    // The input is decoded twice because one toThrow checks either the error class or its message.
    expect(() => userModelCodec.decodeMessage(Uint8Array.from(bytes))).toThrow(MessageFormatError);
    expect(() => userModelCodec.decodeMessage(Uint8Array.from(bytes))).toThrow(reason);
  });
});
