import { isJsonMap, JsonReadError, jsonTypeOf } from "./JsonReader";

/**
 * A notice's picture list: the "pictureUrl" texts of a non-empty list of objects, in order, skipping
 * absent ones; none for anything else. An element that is not an object, or a "pictureUrl" that is not a
 * text, fails the reading.
 */
export function noticeImageList(value: unknown, record: string): string[] | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  const urls: string[] = [];
  for (const [index, item] of value.entries()) {
    const where = `${record}.circleImageList: [${index}]`;
    if (!isJsonMap(item)) throw new JsonReadError(`${where}: expected object, got ${jsonTypeOf(item)}`);
    const url = item.pictureUrl;
    if (url === undefined || url === null) continue;
    if (typeof url !== "string")
      throw new JsonReadError(`${where} pictureUrl: expected text, got ${jsonTypeOf(url)}`);
    urls.push(url);
  }
  return urls;
}
