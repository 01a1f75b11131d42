/** A decoded message as one readable line for the host's log (texts quoted, maps and records spelled out). */
export function describeValue(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (typeof value === "string") return JSON.stringify(value);
  if (typeof value !== "object") return String(value);
  if (Array.isArray(value)) return `[${value.map(describeValue).join(", ")}]`;
  if (value instanceof Map) {
    return `{${Array.from(value, ([k, v]) => `${describeValue(k)}: ${describeValue(v)}`).join(", ")}}`;
  }
  if (ArrayBuffer.isView(value))
    return `${value.constructor.name}[${Array.from(value as Uint8Array).join(", ")}]`;
  const fields = Object.entries(value).map(([k, v]) => `${k}: ${describeValue(v)}`);
  return `${value.constructor.name}{${fields.join(", ")}}`;
}
