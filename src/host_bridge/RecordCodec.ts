import { type ReadBuffer, StandardMessageCodec, type WriteBuffer } from "../platform/bridge";

/** A bridge record class: written as its field list, read back by its static decode. */
export interface RecordType {
  new (...args: never[]): { encode(): unknown[] };
  decode(fields: unknown): object;
}

/** The standard encoding plus records: a type byte of 128 or more, then the record's field list. */
export class RecordCodec extends StandardMessageCodec {
  constructor(private readonly records: ReadonlyMap<number, RecordType>) {
    super();
  }

  override writeValue(buffer: WriteBuffer, value: unknown): void {
    for (const [type, record] of this.records) {
      if (value instanceof record) {
        buffer.putUint8(type);
        this.writeValue(buffer, value.encode());
        return;
      }
    }
    super.writeValue(buffer, value);
  }

  override readValueOfType(type: number, buffer: ReadBuffer): unknown {
    const record = this.records.get(type);
    return record ? record.decode(this.readValue(buffer)) : super.readValueOfType(type, buffer);
  }
}
