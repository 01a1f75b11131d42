const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

function pad2(n: number): string {
  return String(n).padStart(2, "0");
}

export class DateExtension {
  /** How long ago `date` was, as the lists show it; `now` is a parameter so that callers can pin it. */
  static dateDescription(date: Date, now: Date = new Date()): string {
    const elapsed = now.getTime() - date.getTime();
    const minutes = Math.trunc(elapsed / MINUTE);
    const hours = Math.trunc(elapsed / HOUR);
    if (minutes <= 5) return "刚刚";
    if (minutes <= 10) return "5分钟前";
    if (minutes <= 15) return "10分钟前";
    if (minutes <= 30) return "15分钟前";
    if (hours <= 1) return "半小时前";
    const sameYear = date.getFullYear() === now.getFullYear();
    const sameMonth = sameYear && date.getMonth() === now.getMonth();
    if (sameMonth && (date.getDate() === now.getDate() || hours <= 12)) return `${hours}小时前`;
    const monthDay = `${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
    return sameYear ? monthDay : `${date.getFullYear()}-${monthDay}`;
  }
}
