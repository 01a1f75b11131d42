/**
 * A decoded message with its maps turned into plain objects (keys as texts), lists and maps inside
 * followed all the way down; for handing host values to code that expects JSON-like data.
 */
export function plainValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(plainValue);
  if (value instanceof Map) {
    const object: Record<string, unknown> = {};
    for (const [key, item] of value) object[String(key)] = plainValue(item);
    return object;
  }
  return value;
}

/** A decoded map as a plain object; undefined when the value is not a map. */
export function plainMap(value: unknown): Record<string, unknown> | undefined {
  return value instanceof Map ? (plainValue(value) as Record<string, unknown>) : undefined;
}
