import { MessageFormatError } from "../platform/bridge";

/** Typed reads of a bridge record's field list; a short list or a wrong type has no valid decoding. */
export class RecordFields {
  private constructor(
    private readonly list: readonly unknown[],
    private readonly record: string,
  ) {}

  static of(value: unknown, count: number, record: string): RecordFields {
    if (!Array.isArray(value) || value.length < count) {
      throw new MessageFormatError(`${record} needs a list of ${count} fields`);
    }
    return new RecordFields(value, record);
  }

  int(index: number): number | null {
    const value = this.list[index];
    if (value === null || Number.isInteger(value)) return value as number | null;
    throw new MessageFormatError(`${this.record} field ${index} is not an integer`);
  }

  text(index: number): string | null {
    const value = this.list[index];
    if (value === null || typeof value === "string") return value;
    throw new MessageFormatError(`${this.record} field ${index} is not a text`);
  }
}
