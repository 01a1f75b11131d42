/** The two colours, left to right, of a level badge's gradient. */
export type LevelColors = readonly [string, string];

const LEVEL_BANDS: readonly { upTo: number; colors: LevelColors }[] = [
  { upTo: 4, colors: ["#FEE3BB", "#F9BD6B"] },
  { upTo: 8, colors: ["#FEA7A7", "#F66161"] },
  { upTo: 12, colors: ["#4A4AF9", "#843DFF"] },
  { upTo: Number.POSITIVE_INFINITY, colors: ["#F9BE6E", "#F66161"] },
];

export class UiUtils {
  /** Popularity text: plain digits below 9999, else tens of thousands to one decimal with "w". */
  static formatHotValue(n: number): string {
    if (n < 9999) return String(n);
    const tenths = (n / 10000).toFixed(1);
    return `${tenths.endsWith(".0") ? tenths.slice(0, -2) : tenths}w`;
  }

  static getUserLevelBg(level: number): LevelColors {
    return (LEVEL_BANDS.find((band) => level <= band.upTo) ?? LEVEL_BANDS[LEVEL_BANDS.length - 1]).colors;
  }
}
