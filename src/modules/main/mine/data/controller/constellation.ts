import { devLog } from "../../../../../platform/devLog";
import { monthDay } from "../../../../../utils/dates";

/** Month × 100 + day ranges, bounds included; the first range that holds a date names it. */
const RANGES: readonly [from: number, to: number, name: string][] = [
  [321, 419, "白羊座"],
  [420, 520, "金牛座"],
  [521, 621, "双子座"],
  [622, 722, "巨蟹座"],
  [723, 822, "狮子座"],
  [823, 922, "处女座"],
  [923, 1023, "天秤座"],
  [1024, 1122, "天蝎座"],
  [1123, 1221, "射手座"],
  [120, 218, "水瓶座"],
  [219, 320, "双鱼座"],
];

/** The constellation of a date's month and day; the days no range holds are "摩羯座". */
export function getConstellationNameFromDateTime(date: Date): string {
  const n = monthDay(date);
  devLog(`转化后的时间：${String(n).padStart(4, "0")}`);
  devLog(`转化后的时间Int：${n}`);
  return RANGES.find(([from, to]) => n >= from && n <= to)?.[2] ?? "摩羯座";
}
