/**
 * A decoded message with its maps turned into plain objects (keys as texts), lists and maps inside
 * followed all the way down; for handing host values to code that expects JSON-like data.
 */
export function plainValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(plainValue);
  if (value instanceof Map) {
    const object: Record<string, unknown> = {};
    // Defined, not assigned: a host key "__proto__" stays an ordinary key instead of a new prototype.
    for (const [key, item] of value) {
      Object.defineProperty(object, String(key), {
        value: plainValue(item),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return object;
  }
  return value;
}

/** A decoded map as a plain object; undefined when the value is not a map. */
export function plainMap(value: unknown): Record<string, unknown> | undefined {
  return value instanceof Map ? (plainValue(value) as Record<string, unknown>) : undefined;
}
