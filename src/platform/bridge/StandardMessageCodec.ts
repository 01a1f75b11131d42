/*
 * Writes a value as a type byte followed by its payload, and reads it back by switching on that
 * byte. Lists and maps recurse through writeValue and readValue on one shared buffer, so padding
 * depends on the position in the whole message, not in the item. The reader follows the writer's
 * order of type byte, size, padding and items, so a change to one side needs the same change on
 * the other.
 */
import type { MessageCodec } from "./MessageCodec";
import { MessageFormatError } from "./MessageFormatError";
import { ReadBuffer } from "./ReadBuffer";
import { WriteBuffer } from "./WriteBuffer";

/**
 * These numbers are the first byte of each encoded value and so part of the wire format; changing
 * one breaks the exchange with a peer that keeps the old number.
 */
const NULL = 0;
const TRUE = 1;
const FALSE = 2;
const INT32 = 3;
const INT64 = 4;
const LARGE_INT = 5;
const FLOAT64 = 6;
const STRING = 7;
const UINT8_LIST = 8;
const INT32_LIST = 9;
const INT64_LIST = 10;
const FLOAT64_LIST = 11;
const LIST = 12;
const MAP = 13;
const FLOAT32_LIST = 14;

const INT32_MIN = -0x80000000;
const INT32_MAX = 0x7fffffff;
/**
 * Kept as bigint so that a 64-bit value is compared while still exact, before it becomes a number.
 */
const SAFE_MAX = BigInt(Number.MAX_SAFE_INTEGER);
const SAFE_MIN = BigInt(Number.MIN_SAFE_INTEGER);

const utf8Encoder = new TextEncoder();
/**
 * With fatal, invalid bytes throw instead of turning into replacement characters; ignoreBOM keeps
 * a leading byte order mark in the text rather than dropping it.
 */
const utf8Decoder = new TextDecoder("utf-8", { fatal: true, ignoreBOM: true });

/**
 * Class instances such as a Date do not pass, so they are refused instead of being written as maps
 * of their fields. Objects without a prototype pass.
 */
function isPlainObject(value: object): value is Record<string, unknown> {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function describe(value: unknown): string {
  if (typeof value !== "object" || value === null) return typeof value;
  return value.constructor?.name ?? "object";
}

/**
 * The host platform's standard message encoding, little-endian. JS has one number type, so a whole
 * number is always written as an integer (32-bit when it fits, else 64-bit) and only a fraction,
 * NaN or an infinity as a float64. Integers outside the safe range are refused both ways: rounding
 * them would silently hand the other side a different id.
 *
 * Decoding gives null, booleans, numbers, texts, Uint8Array / Int32Array / BigInt64Array /
 * Float32Array / Float64Array, arrays and Maps. Plain objects are written as maps with text keys.
 * Subclasses add records with type bytes of 128 and above by overriding writeValue and
 * readValueOfType.
 */
export class StandardMessageCodec implements MessageCodec {
  encodeMessage(message: unknown): Uint8Array | null {
    // Only a top-level null or undefined becomes no bytes; inside a list or map writeValue puts
    // the NULL byte.
    if (message === null || message === undefined) return null;
    const buffer = new WriteBuffer();
    this.writeValue(buffer, message);
    return buffer.done();
  }

  decodeMessage(message: Uint8Array | null): unknown {
    if (message === null) return null;
    const buffer = new ReadBuffer(message);
    const result = this.readValue(buffer);
    // A message is exactly one value: [1, 1] reads as true and then fails on the second byte.
    if (buffer.hasRemaining) throw new MessageFormatError("Message corrupted: bytes left after the value");
    return result;
  }

  /**
   * Nested items come back through this method, so a subclass override also sees values inside
   * lists and maps. An undefined is written as null and is read back as null.
   */
  writeValue(buffer: WriteBuffer, value: unknown): void {
    if (value === null || value === undefined) {
      buffer.putUint8(NULL);
    } else if (typeof value === "boolean") {
      buffer.putUint8(value ? TRUE : FALSE);
    } else if (typeof value === "number") {
      this.writeNumber(buffer, value);
    } else if (typeof value === "string") {
      buffer.putUint8(STRING);
      // The size counts bytes, not text length: "é😀" has a length of 3 but takes 6 bytes.
      // TextEncoder replaces a lone surrogate with U+FFFD, so such a text does not come back
      // unchanged.
      const bytes = utf8Encoder.encode(value);
      this.writeSize(buffer, bytes.length);
      buffer.putBytes(bytes);
    } else if (value instanceof Uint8Array) {
      buffer.putUint8(UINT8_LIST);
      this.writeSize(buffer, value.length);
      buffer.putBytes(value);
    } else if (value instanceof Int32Array) {
      this.writeTypedList(buffer, INT32_LIST, value.length, 4, (i) => buffer.putInt32(value[i]));
    } else if (value instanceof BigInt64Array) {
      this.writeTypedList(buffer, INT64_LIST, value.length, 8, (i) => buffer.putInt64(value[i]));
    } else if (value instanceof Float32Array) {
      this.writeTypedList(buffer, FLOAT32_LIST, value.length, 4, (i) => buffer.putFloat32(value[i]));
    } else if (value instanceof Float64Array) {
      this.writeTypedList(buffer, FLOAT64_LIST, value.length, 8, (i) => buffer.putFloat64(value[i]));
    } else if (Array.isArray(value)) {
      buffer.putUint8(LIST);
      this.writeSize(buffer, value.length);
      for (const item of value) this.writeValue(buffer, item);
    } else if (value instanceof Map) {
      this.writeMap(buffer, value);
    } else if (typeof value === "object" && isPlainObject(value)) {
      // Takes own enumerable text keys only; symbol keys are left out.
      this.writeMap(buffer, new Map(Object.entries(value)));
    } else {
      throw new MessageFormatError(`A value of type ${describe(value)} cannot be encoded`);
    }
  }

  readValue(buffer: ReadBuffer): unknown {
    // An empty byte array fails here, unlike a null message, which decodeMessage answers with
    // null.
    if (!buffer.hasRemaining) throw new MessageFormatError("Message corrupted: a value is missing");
    return this.readValueOfType(buffer.getUint8(), buffer);
  }

  /**
   * The type byte is already consumed, so the buffer stands at the padding, size or payload behind
   * it.
   */
  readValueOfType(type: number, buffer: ReadBuffer): unknown {
    switch (type) {
      case NULL:
        return null;
      case TRUE:
        return true;
      case FALSE:
        return false;
      case INT32:
        return buffer.getInt32();
      case INT64:
        return this.readInt64(buffer);
      case LARGE_INT:
        throw new MessageFormatError("Integer beyond the 64-bit range cannot be read exactly");
      case FLOAT64:
        // Skips the padding the writer put after the type byte: with the type at offset 0, the
        // number starts at offset 8.
        buffer.alignTo(8);
        return buffer.getFloat64();
      case STRING:
        return this.readText(buffer);
      case UINT8_LIST:
        return buffer.getBytes(this.readSize(buffer));
      case INT32_LIST:
        return this.readTypedList(
          buffer,
          4,
          (n) => new Int32Array(n),
          () => buffer.getInt32(),
        );
      case INT64_LIST:
        return this.readTypedList(
          buffer,
          8,
          (n) => new BigInt64Array(n),
          () => buffer.getInt64(),
        );
      case FLOAT32_LIST:
        return this.readTypedList(
          buffer,
          4,
          (n) => new Float32Array(n),
          () => buffer.getFloat32(),
        );
      case FLOAT64_LIST:
        return this.readTypedList(
          buffer,
          8,
          (n) => new Float64Array(n),
          () => buffer.getFloat64(),
        );
      case LIST: {
        // The shortest item is a lone type byte, such as null, so n items need at least n bytes.
        const length = this.readCount(buffer, 1);
        const list: unknown[] = [];
        for (let i = 0; i < length; i++) list.push(this.readValue(buffer));
        return list;
      }
      case MAP: {
        // An entry takes at least two bytes, one for the key and one for the value.
        const length = this.readCount(buffer, 2);
        const map = new Map<unknown, unknown>();
        // Arguments are evaluated left to right, so the key is read before its value, as writeMap
        // puts them. When a text or number key repeats, the later value wins.
        for (let i = 0; i < length; i++) map.set(this.readValue(buffer), this.readValue(buffer));
        return map;
      }
      default:
        throw new MessageFormatError(`Message corrupted: unknown type byte ${type}`);
    }
  }

  /** Sizes below 254 take one byte; up to 0xffff the marker 254 and two bytes; beyond, 255 and four. */
  writeSize(buffer: WriteBuffer, size: number): void {
    if (size < 254) {
      buffer.putUint8(size);
    } else if (size <= 0xffff) {
      buffer.putUint8(254);
      buffer.putUint16(size);
    } else {
      buffer.putUint8(255);
      buffer.putUint32(size);
    }
  }

  /**
   * Mirrors writeSize: 254, 0, 1 gives 256. A longer form than needed is accepted too, so 254, 5,
   * 0 gives 5.
   */
  readSize(buffer: ReadBuffer): number {
    const value = buffer.getUint8();
    if (value < 254) return value;
    return value === 254 ? buffer.getUint16() : buffer.getUint32();
  }

  /**
   * NaN and the infinities are not integers to Number.isInteger and take the float branch.
   * Negative zero counts as an integer and loses its sign. 0x7fffffff still goes out as int32,
   * 0x80000000 as int64.
   */
  private writeNumber(buffer: WriteBuffer, value: number): void {
    if (!Number.isInteger(value)) {
      buffer.putUint8(FLOAT64);
      buffer.alignTo(8);
      buffer.putFloat64(value);
    } else if (value >= INT32_MIN && value <= INT32_MAX) {
      buffer.putUint8(INT32);
      buffer.putInt32(value);
    } else if (Number.isSafeInteger(value)) {
      buffer.putUint8(INT64);
      buffer.putInt64(BigInt(value));
    } else {
      throw new MessageFormatError(
        `Integer ${value} is beyond the safe range (±${Number.MAX_SAFE_INTEGER}) and cannot be sent exactly`,
      );
    }
  }

  private writeMap(buffer: WriteBuffer, map: Map<unknown, unknown>): void {
    buffer.putUint8(MAP);
    this.writeSize(buffer, map.size);
    for (const [key, item] of map) {
      this.writeValue(buffer, key);
      this.writeValue(buffer, item);
    }
  }

  private writeTypedList(
    buffer: WriteBuffer,
    type: number,
    length: number,
    alignment: number,
    putItem: (index: number) => void,
  ): void {
    buffer.putUint8(type);
    this.writeSize(buffer, length);
    // Must follow the size, whose length shifts the position: after a type byte and a one-byte
    // size at the start of a message, int32 items need 2 bytes of padding and int64 items 6. An
    // empty list is padded as well.
    buffer.alignTo(alignment);
    for (let i = 0; i < length; i++) putItem(i);
  }

  /**
   * A single int64 becomes a number and must lie in the safe range; the items of an int64 list
   * stay bigint and have no such limit.
   */
  private readInt64(buffer: ReadBuffer): number {
    const value = buffer.getInt64();
    if (value > SAFE_MAX || value < SAFE_MIN) {
      throw new MessageFormatError(`Integer ${value} is beyond the safe range and cannot be read exactly`);
    }
    return Number(value);
  }

  private readText(buffer: ReadBuffer): string {
    const bytes = buffer.getBytes(this.readSize(buffer));
    try {
      return utf8Decoder.decode(bytes);
    } catch {
      throw new MessageFormatError("Message corrupted: text is not valid UTF-8");
    }
  }

  /** A count of items, each at least `minBytes` long, checked against what is left before any work. */
  private readCount(buffer: ReadBuffer, minBytes: number): number {
    const count = this.readSize(buffer);
    if (count * minBytes > buffer.remaining) {
      throw new MessageFormatError("Message corrupted: more items announced than bytes left");
    }
    return count;
  }

  private readTypedList<T>(
    buffer: ReadBuffer,
    itemBytes: number,
    make: (length: number) => { [index: number]: T },
    getItem: () => T,
  ): unknown {
    const length = this.readSize(buffer);
    buffer.alignTo(itemBytes);
    // Comes after the padding, so that only item bytes are counted, and before make, so that a
    // corrupt length cannot ask for a huge array: 0xffffffff int32 items would take about 17 GB.
    if (length * itemBytes > buffer.remaining) {
      throw new MessageFormatError("Message corrupted: typed list longer than the bytes left");
    }
    const list = make(length);
    for (let i = 0; i < length; i++) list[i] = getItem();
    return list;
  }
}
