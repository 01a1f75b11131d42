/*
 * Walks a byte array from front to back with one shared position. Each getter asks advance for the
 * offset of its bytes, which checks the length and moves the position, and then reads at that
 * offset.
 */
import { MessageFormatError } from "./MessageFormatError";

/** Reads a little-endian message; every read is bounds-checked so bad bytes fail instead of misreading. */
export class ReadBuffer {
  private readonly view: DataView;
  private position = 0;

  constructor(private readonly bytes: Uint8Array) {
    // Offset and length keep the view on this array's own part when it is a subarray of a larger
    // buffer.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get hasRemaining(): boolean {
    return this.position < this.bytes.length;
  }

  get remaining(): number {
    return this.bytes.length - this.position;
  }

  getUint8(): number {
    return this.view.getUint8(this.advance(1));
  }

  getUint16(): number {
    return this.view.getUint16(this.advance(2), true);
  }

  getUint32(): number {
    return this.view.getUint32(this.advance(4), true);
  }

  getInt32(): number {
    return this.view.getInt32(this.advance(4), true);
  }

  getInt64(): bigint {
    return this.view.getBigInt64(this.advance(8), true);
  }

  getFloat32(): number {
    return this.view.getFloat32(this.advance(4), true);
  }

  getFloat64(): number {
    return this.view.getFloat64(this.advance(8), true);
  }

  getBytes(length: number): Uint8Array {
    const at = this.advance(length);
    return this.bytes.slice(at, at + length);
  }

  /**
   * Padding counts from the start of the message: at position 1, aligning to 8 skips 7 bytes; at
   * position 8 it skips none.
   */
  alignTo(alignment: number): void {
    const mod = this.position % alignment;
    if (mod !== 0) this.advance(alignment - mod);
  }

  /**
   * Checks before moving, so a failed read leaves the position as it was.
   */
  private advance(count: number): number {
    if (count > this.remaining) throw new MessageFormatError("Message corrupted: unexpected end of data");
    const at = this.position;
    this.position += count;
    return at;
  }
}
