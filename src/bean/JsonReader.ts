/** A JSON object as JSON.parse gives it. */
export type JsonMap = Record<string, unknown>;

/** A reply value that does not fit its record; the message names the record and the key, never the value. */
export class JsonReadError extends Error {
  override name = "JsonReadError";
}

/** The JSON type of a value, as error messages name it. */
export function jsonTypeOf(value: unknown): string {
  if (value === undefined) return "nothing";
  if (value === null) return "null";
  if (Array.isArray(value)) return "list";
  if (typeof value === "number") {
    if (Number.isSafeInteger(value)) return "integer";
    return Number.isInteger(value) ? "integer beyond ±2^53−1" : "fraction";
  }
  if (typeof value === "string") return "text";
  if (typeof value === "boolean") return "bool";
  return "object";
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Reads a JSON object as its value, failing like a record does when it is something else. */
export function asJsonMap(value: unknown, label = "reply data"): JsonMap {
  if (!isJsonMap(value)) throw new JsonReadError(`${label}: expected object, got ${jsonTypeOf(value)}`);
  return value;
}

/**
 * Strict field readers shared by every record. Optional readers give null for an absent key or JSON null;
 * a value of another JSON type fails the whole reading. JSON.parse cannot tell 3 from 3.0, so an integer is
 * any whole number and a real any number. A whole number beyond ±2^53−1 has already been rounded by
 * JSON.parse into a neighbour, so an integer field refuses it rather than carry another id.
 */
export class JsonReader {
  private constructor(
    private readonly map: JsonMap,
    private readonly record: string,
  ) {}

  static of(json: unknown, record: string): JsonReader {
    return new JsonReader(asJsonMap(json, record), record);
  }

  int(key: string): number | null {
    return this.optional(
      key,
      "integer",
      (v): v is number => typeof v === "number" && Number.isSafeInteger(v),
    );
  }

  /** An integer whose absence or null reads as 0. */
  int0(key: string): number {
    return this.int(key) ?? 0;
  }

  requiredInt(key: string): number {
    return this.required(key, this.int(key));
  }

  real(key: string): number | null {
    return this.optional(key, "number", (v): v is number => typeof v === "number");
  }

  text(key: string): string | null {
    return this.optional(key, "text", (v): v is string => typeof v === "string");
  }

  requiredText(key: string): string {
    return this.required(key, this.text(key));
  }

  /** Any JSON value, unchecked; absent reads as null. */
  value(key: string): unknown {
    return this.map[key] ?? null;
  }

  /** A nested record, read only when the key holds a value, which must then be an object. */
  object<T>(key: string, fromJson: (json: unknown) => T): T | null {
    const value = this.optional(key, "object", isJsonMap);
    return value === null ? null : this.nested(key, () => fromJson(value));
  }

  requiredObject<T>(key: string, fromJson: (json: unknown) => T): T {
    return this.required(key, this.object(key, fromJson));
  }

  /** A list of records, read only when the key holds a value; one bad element fails the whole list. */
  list<T>(key: string, fromJson: (json: unknown) => T): T[] | null {
    const value = this.optional(key, "list", Array.isArray);
    return value === null ? null : this.nested(key, () => readList(value, fromJson));
  }

  private optional<T>(key: string, type: string, accepts: (value: unknown) => value is T): T | null {
    const value = this.map[key];
    if (value === undefined || value === null) return null;
    if (!accepts(value)) this.fail(key, `expected ${type}, got ${jsonTypeOf(value)}`);
    return value;
  }

  private required<T>(key: string, value: T | null): T {
    if (value === null) this.fail(key, `required, got ${jsonTypeOf(this.map[key])}`);
    return value;
  }

  private nested<T>(key: string, read: () => T): T {
    try {
      return read();
    } catch (error) {
      if (error instanceof JsonReadError) this.fail(key, error.message);
      throw error;
    }
  }

  private fail(key: string, problem: string): never {
    throw new JsonReadError(`${this.record}.${key}: ${problem}`);
  }
}

/** Each element of a JSON list as one record, in list order; an error names the element's index. */
export function readList<T>(items: readonly unknown[], fromJson: (json: unknown) => T): T[] {
  return items.map((item, index) => {
    try {
      return fromJson(item);
    } catch (error) {
      if (error instanceof JsonReadError) throw new JsonReadError(`[${index}] ${error.message}`);
      throw error;
    }
  });
}
