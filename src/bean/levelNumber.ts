/**
 * The number of a level name such as "Lv12". A name that does not begin with "Lv" or whose rest is not a
 * decimal number gives 0, so a badge never fails on an odd value.
 */
export function levelNumber(levelName: string | null): number {
  if (levelName === null || !levelName.startsWith("Lv")) return 0;
  const digits = levelName.slice(2);
  return /^\d+$/.test(digits) ? Number.parseInt(digits, 10) : 0;
}
