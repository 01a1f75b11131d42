import { JsonReader } from "./JsonReader";

/** A page's "records": the rows of a non-empty list, none for anything else. */
export function noticePageRecords<T>(
  json: unknown,
  record: string,
  fromJson: (json: unknown) => T,
): T[] | null {
  const r = JsonReader.of(json, record);
  const value = r.value("records");
  if (!Array.isArray(value) || value.length === 0) return null;
  return r.list("records", fromJson);
}
