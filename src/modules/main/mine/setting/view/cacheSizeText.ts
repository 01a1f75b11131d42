const MEBIBYTE = 1048576;

/** The cache size as the settings row shows it: mebibytes with two decimals. */
export function cacheSizeText(bytes: number): string {
  return `${(bytes / MEBIBYTE).toFixed(2)} M`;
}
