import dayjs from "dayjs";

/**
 * How long ago `date` was, as the lists show it: whole minutes and hours before `now`, else the day. Read for
 * every row a list draws, so it makes two date objects and compares their fields.
 */
export function ageText(date: Date, now: Date = new Date()): string {
  const minutes = Math.trunc((now.getTime() - date.getTime()) / 60_000);
  const hours = Math.trunc(minutes / 60);
  if (minutes <= 5) return "刚刚";
  if (minutes <= 10) return "5分钟前";
  if (minutes <= 15) return "10分钟前";
  if (minutes <= 30) return "15分钟前";
  if (hours <= 1) return "半小时前";
  const then = dayjs(date);
  const at = dayjs(now);
  const sameYear = then.year() === at.year();
  const sameMonth = sameYear && then.month() === at.month();
  if (sameMonth && (then.date() === at.date() || hours <= 12)) return `${hours}小时前`;
  return then.format(sameYear ? "MM-DD" : "YYYY-MM-DD");
}

/** The date as the server's birthday text: year, then month and day in two digits. */
export function birthdayText(date: Date): string {
  return dayjs(date).format("YYYY-MM-DD");
}

/** The month and day of a date as one number, month × 100 + day (0322 for 22 March). */
export function monthDay(date: Date): number {
  return Number(dayjs(date).format("MMDD"));
}
