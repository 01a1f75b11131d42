/** Whether a content type names JSON: application/json, text/json or any "+json" type. */
export function isJsonContentType(contentType: string): boolean {
  const mime = contentType.split(";")[0].trim().toLowerCase();
  return mime === "application/json" || mime === "text/json" || mime.endsWith("+json");
}
