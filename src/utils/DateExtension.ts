import { ageText } from "./dates";

export class DateExtension {
  /** How long ago `date` was, as the lists show it; `now` is a parameter so that callers can pin it. */
  static dateDescription(date: Date, now: Date = new Date()): string {
    return ageText(date, now);
  }
}
