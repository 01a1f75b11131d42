/** An address another member supplied, kept only when it is an absolute http(s) address; else "". */
export function webAddress(text: string | null | undefined): string {
  if (!text) return "";
  try {
    const url = new URL(text);
    return url.protocol === "http:" || url.protocol === "https:" ? url.href : "";
  } catch {
    return "";
  }
}
