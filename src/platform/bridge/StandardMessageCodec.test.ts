/*
 * Pins the byte layout of StandardMessageCodec and the input it refuses. Fixed tables check exact
 * bytes, size prefixes at their boundaries, values that cannot be encoded and damaged messages.
 * Two property tests add random input: one feeds bytes to the decoder, the other encodes generated
 * values and decodes them again. The cases can share one codec because it keeps no state between
 * messages.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { MessageFormatError } from "./MessageFormatError";
import { StandardMessageCodec } from "./StandardMessageCodec";

const codec = new StandardMessageCodec();
const bytes = (...values: number[]) => Uint8Array.from(values);
/**
 * A null encoding shows up here as an empty array, so the null message has its own test that calls
 * the codec directly.
 */
const encode = (value: unknown) => Array.from(codec.encodeMessage(value) ?? []);
const utf8 = (text: string) => Array.from(new TextEncoder().encode(text));

describe("StandardMessageCodec encoding", () => {
  it.each<[string, unknown, number[]]>([
    ["true", true, [1]],
    ["false", false, [2]],
    ["a small integer as int32", 1, [3, 1, 0, 0, 0]],
    ["a negative int32", -1, [3, 0xff, 0xff, 0xff, 0xff]],
    ["a whole float as an integer", 3.0, [3, 3, 0, 0, 0]],
    ["the int32 maximum", 0x7fffffff, [3, 0xff, 0xff, 0xff, 0x7f]],
    ["just past int32 as int64", 0x80000000, [4, 0, 0, 0, 0x80, 0, 0, 0, 0]],
    ["the largest safe integer", Number.MAX_SAFE_INTEGER, [4, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0x1f, 0]],
    ["the smallest safe integer", Number.MIN_SAFE_INTEGER, [4, 1, 0, 0, 0, 0, 0, 0xe0, 0xff]],
    ["a fraction as float64 aligned to 8", 0.5, [6, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0xe0, 0x3f]],
    ["the empty text", "", [7, 0]],
    ["a UTF-8 text", "é😀", [7, 6, 0xc3, 0xa9, 0xf0, 0x9f, 0x98, 0x80]],
    ["null inside a list", [null], [12, 1, 0]],
    ["the empty list", [], [12, 0]],
    [
      "a float after an int needs no padding",
      [1, 0.5],
      [12, 2, 3, 1, 0, 0, 0, 6, 0, 0, 0, 0, 0, 0, 0xe0, 0x3f],
    ],
    ["a map", new Map([["a", 1]]), [13, 1, 7, 1, 0x61, 3, 1, 0, 0, 0]],
    ["bytes", bytes(1, 2), [8, 2, 1, 2]],
    ["int32s aligned to 4", Int32Array.of(-1), [9, 1, 0, 0, 0xff, 0xff, 0xff, 0xff]],
    ["int64s aligned to 8", BigInt64Array.of(1n), [10, 1, 0, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 0, 0]],
    ["float32s aligned to 4", Float32Array.of(1), [14, 1, 0, 0, 0, 0, 0x80, 0x3f]],
    ["float64s aligned to 8", Float64Array.of(1), [11, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0xf0, 0x3f]],
  ])("writes %s", (_, value, expected) => {
    // Both directions are held against the same literal bytes, so a mistake made alike in writer
    // and reader cannot cancel itself out.
    expect(encode(value)).toEqual(expected);
    expect(codec.decodeMessage(Uint8Array.from(expected))).toEqual(value);
  });

  it("writes a plain object as a map and reads it back as one", () => {
    expect(encode({ a: true })).toEqual([13, 1, 7, 1, 0x61, 1]);
    expect(codec.decodeMessage(bytes(13, 1, 7, 1, 0x61, 1))).toEqual(new Map([["a", true]]));
  });

  it("writes a null message as no bytes and reads no bytes as null", () => {
    expect(codec.encodeMessage(null)).toBeNull();
    expect(codec.decodeMessage(null)).toBeNull();
  });

  // Sizes on both sides of each switch: 253 is the last that fits one byte, 254 the first behind a
  // marker, 0xffff the last with two bytes and 0x10000 the first with four, low byte first.
  it.each([
    [253, [253]],
    [254, [254, 254, 0]],
    [0xffff, [254, 0xff, 0xff]],
    [0x10000, [255, 0, 0, 1, 0]],
  ])("writes a size of %i as %j", (size, prefix) => {
    // An ASCII letter is one byte in UTF-8, so the text length equals the encoded size.
    const text = "x".repeat(size);
    const encoded = encode(text);
    expect(encoded.slice(0, 1 + prefix.length)).toEqual([7, ...prefix]);
    expect(encoded).toHaveLength(1 + prefix.length + size);
    expect(codec.decodeMessage(Uint8Array.from(encoded))).toBe(text);
  });

  it.each<[string, unknown]>([
    ["an integer past the safe range", 2 ** 53],
    ["a huge whole number", 1e300],
    ["a bigint", 1n],
    ["a function", () => 0],
    ["a date", new Date(0)],
    ["an unsupported typed array", Uint16Array.of(1)],
  ])("refuses %s", (_, value) => {
    // The list around the value makes the refusal come through the recursive write of an item.
    expect(() => codec.encodeMessage([value])).toThrow(MessageFormatError);
  });
});

describe("StandardMessageCodec decoding of bad bytes", () => {
  // Some rows fail on the announced count alone: [12, 3, 0] promises three items with one byte
  // left, and [13, 1, 0] promises an entry of at least two bytes with one left. The typed list
  // runs out of data while its padding is skipped.
  it.each<[string, number[]]>([
    ["no bytes", []],
    ["a cut int32", [3, 1, 0]],
    ["a cut float64", [6, 0, 0]],
    ["a cut text", [7, 5, 0x61]],
    ["a cut size prefix", [7, 254, 1]],
    ["invalid UTF-8", [7, 2, 0xc3, 0x28]],
    ["more list items than bytes", [12, 3, 0]],
    ["a map key without its value", [13, 1, 0]],
    ["a typed list longer than the bytes", [9, 255, 255, 255, 255, 255]],
    ["an unknown type byte", [99]],
    ["a record type byte the codec does not know", [128, 12, 0]],
    ["an arbitrary-size integer", [5, 2, 0x66, 0x66]],
    ["an int64 past the safe range", [4, 0, 0, 0, 0, 0, 0, 0x20, 0]],
    ["bytes after the value", [1, 1]],
  ])("rejects %s", (_, input) => {
    expect(() => codec.decodeMessage(Uint8Array.from(input))).toThrow(MessageFormatError);
  });

  it("decodes a message that sits inside a larger buffer", () => {
    // The outer bytes 0xaa and 0xbb are not part of the message; a reader that ignored the
    // subarray's offset would take 0xaa for the type byte.
    const whole = Uint8Array.from([0xaa, 7, 2, ...utf8("hi"), 0xbb]);
    expect(codec.decodeMessage(whole.subarray(1, 5))).toBe("hi");
  });

  it("never fails except with a format error on random bytes", () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 64 }), (input) => {
        // Decoding may also succeed, since random bytes can form a valid message, such as a single
        // 0 for null. Only the class of a failure is checked.
        try {
          codec.decodeMessage(input);
        } catch (e) {
          expect(e).toBeInstanceOf(MessageFormatError);
        }
      }),
    );
  });
});

describe("StandardMessageCodec round trip", () => {
  // Holds only values that can come back equal. Negative zero is left out because it is written as
  // the integer 0, and whole doubles beyond the safe range because the encoder refuses them.
  // Duplicate map keys collapse when the Map is built, before anything is encoded.
  const { value } = fc.letrec((tie) => ({
    value: fc.oneof(
      { depthSize: "small" },
      fc.constant(null),
      fc.boolean(),
      fc.maxSafeInteger(),
      fc.double().filter((d) => !Object.is(d, -0) && (!Number.isInteger(d) || Number.isSafeInteger(d))),
      fc.string({ unit: "binary" }),
      fc.uint8Array(),
      fc.int32Array(),
      fc.bigInt64Array(),
      fc.float32Array(),
      fc.float64Array(),
      fc.array(tie("value")),
      fc
        .array(fc.tuple(fc.oneof(fc.string(), fc.integer(), fc.constant(null)), tie("value")))
        .map((entries) => new Map(entries)),
    ),
  }));

  it("decodes whatever it encodes", () => {
    fc.assert(
      fc.property(value, (v) => {
        expect(codec.decodeMessage(codec.encodeMessage(v))).toEqual(v);
      }),
    );
  });
});
