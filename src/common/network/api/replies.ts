import { JsonReadError, jsonTypeOf, readList } from "../../../bean/JsonReader";

/** Turns a reply's envelope data into an operation's result; a record result is its `fromJson`. */
export type ReadReply<T> = (data: unknown) => T;

export function listOf<T>(fromJson: (json: unknown) => T): ReadReply<T[]> {
  return (data) => {
    if (!Array.isArray(data)) throw new JsonReadError(`reply data: expected list, got ${jsonTypeOf(data)}`);
    return readList(data, fromJson);
  };
}

export const bool: ReadReply<boolean> = (data) => {
  if (typeof data !== "boolean")
    throw new JsonReadError(`reply data: expected bool, got ${jsonTypeOf(data)}`);
  return data;
};

/** For operations without a result: the data is not looked at. */
export const nothing: ReadReply<void> = () => undefined;
