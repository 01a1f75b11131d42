import { Logs } from "./Logs";
import { parseDateTime } from "./parseDateTime";

const DAY = 86_400_000;

export class DateUtils {
  /** Age in whole years on `now`'s calendar day; "--" without a (readable) birthday. */
  static calcAge(birthday: string | null | undefined, now: Date = new Date()): string {
    const born = birthday ? parseDateTime(birthday) : null;
    if (!born) return "--";
    if (born.getTime() > now.getTime()) return "出生日期不正確";
    let age = now.getFullYear() - born.getFullYear();
    const month = born.getMonth() - now.getMonth();
    if (month > 0 || (month === 0 && born.getDate() > now.getDate())) age -= 1;
    return String(age);
  }

  /** "2024.5.12": year, month and day joined by points, without leading zeros. */
  static geDotTime(date: string | null | undefined): string {
    const parsed = date == null ? null : parseDateTime(date);
    if (!parsed) return "";
    return `${parsed.getFullYear()}.${parsed.getMonth() + 1}.${parsed.getDate()}`;
  }

  /** Whole days left until an adornment expires; no expiry means it never does. */
  static getIntervalTime(expiry: string | null | undefined, now: Date = new Date()): string {
    const end = expiry == null ? null : parseDateTime(expiry);
    if (!end) return "永久";
    const days = Math.trunc((end.getTime() - now.getTime()) / DAY);
    Logs.d(`days = ${days}`);
    return `${days}天`;
  }
}
