import dayjs from "dayjs";

/** How long ago `date` was, as the lists show it: whole minutes and hours before `now`, else the day. */
export function ageText(date: Date, now: Date = new Date()): string {
  const then = dayjs(date);
  const minutes = dayjs(now).diff(then, "minute");
  const hours = dayjs(now).diff(then, "hour");
  if (minutes <= 5) return "刚刚";
  if (minutes <= 10) return "5分钟前";
  if (minutes <= 15) return "10分钟前";
  if (minutes <= 30) return "15分钟前";
  if (hours <= 1) return "半小时前";
  if (then.isSame(now, "month") && (then.isSame(now, "day") || hours <= 12)) return `${hours}小时前`;
  return then.format(then.isSame(now, "year") ? "MM-DD" : "YYYY-MM-DD");
}

/** The date as the server's birthday text: year, then month and day in two digits. */
export function birthdayText(date: Date): string {
  return dayjs(date).format("YYYY-MM-DD");
}

/** The month and day of a date as one number, month × 100 + day (0322 for 22 March). */
export function monthDay(date: Date): number {
  return Number(dayjs(date).format("MMDD"));
}
