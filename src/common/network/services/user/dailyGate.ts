import { Prefs } from "../../../../platform/prefs";
import { Logs } from "../../../../utils/Logs";

/**
 * Whether the day under `key` is already today (local calendar day). When it is not, today is recorded
 * before the answer, so that a dialog shown on a false answer shows once a day.
 */
export function todayAlreadyShown(key: string, now: Date = new Date()): boolean {
  const last = Prefs.getInt(key);
  if (last !== 0) {
    const then = new Date(last);
    if (
      then.getFullYear() === now.getFullYear() &&
      then.getMonth() === now.getMonth() &&
      then.getDate() === now.getDate()
    ) {
      return true;
    }
  }
  Prefs.setInt(key, now.getTime()).catch((e) => Logs.d(`${key} not stored: ${String(e)}`));
  return false;
}
