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

/**
 * Where a chat picture may be shown from: an http(s) address, or a blob address the module itself made (a
 * picture just picked); "" for anything else the host hands over (script, data or foreign blob addresses).
 */
export function pictureAddress(text: string, ownOrigin: string = location.origin): string {
  if (text.startsWith("blob:")) {
    try {
      return new URL(text).origin === ownOrigin ? text : "";
    } catch {
      return "";
    }
  }
  return webAddress(text);
}
