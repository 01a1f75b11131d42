/** The level badge's icon for a level number. */
export function levelIcon(level: number): string {
  if (level <= 4) return "icon_vip_level";
  if (level <= 8) return "icon_vip_level2";
  if (level <= 12) return "icon_vip_level3";
  return "icon_vip_level4";
}
