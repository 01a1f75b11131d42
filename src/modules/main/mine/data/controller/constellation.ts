import { devLog } from "../../../../../platform/devLog";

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
  const text = `${String(date.getMonth() + 1).padStart(2, "0")}${String(date.getDate()).padStart(2, "0")}`;
  const n = Number(text);
  devLog(`转化后的时间：${text}`);
  devLog(`转化后的时间Int：${n}`);
  return RANGES.find(([from, to]) => n >= from && n <= to)?.[2] ?? "摩羯座";
}
