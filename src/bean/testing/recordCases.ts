import { expect, it } from "vitest";

/** The JSON type a record lists for a key. */
export type Kind = "integer" | "real" | "text" | "object" | "list";

/**
 * Values of every other JSON type than the one listed; a fraction is wrong for an integer, and so is a whole
 * number beyond ±2^53−1 (JSON.parse has rounded it: 9007199254740993 reads as ...992).
 */
const WRONG: Record<Kind, readonly unknown[]> = {
  integer: ["7", 7.5, true, {}, [], JSON.parse("9007199254740993"), -(2 ** 53)],
  real: ["7", false, {}, []],
  text: [7, false, {}, []],
  object: ["x", 7, []],
  list: ["x", 7, {}],
};

/** One case per key and wrong value, with the message start that must name the record and the key. */
export function wrongTypeCases(
  record: string,
  types: Readonly<Record<string, Kind>>,
): [string, unknown, string][] {
  return Object.entries(types).flatMap(([key, kind]) =>
    WRONG[kind].map((value): [string, unknown, string] => [key, value, `${record}.${key}: expected`]),
  );
}

/** Registers one test per key and wrong value: reading `base` with that value fails, naming the key. */
export function itRejectsWrongTypes(
  record: string,
  fromJson: (json: unknown) => unknown,
  types: Readonly<Record<string, Kind>>,
  base: Readonly<Record<string, unknown>> = {},
): void {
  it.each(wrongTypeCases(record, types))("%s = %j fails the reading", (key, value, message) => {
    expect(() => fromJson({ ...base, [key]: value })).toThrow(message);
  });
}
