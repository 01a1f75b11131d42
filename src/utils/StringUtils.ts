import { Logs } from "./Logs";

const MAINLAND_MOBILE = /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/;

export class StringUtils {
  /** Loose equality: equal values, or equal texts (2 equals "2"); null equals only null. */
  static equals(a: unknown, b: unknown): boolean {
    if (a === b || (a == null && b == null)) return true;
    if (a == null) return false;
    try {
      return String(a) === String(b);
    } catch (error) {
      Logs.d(error);
      return false;
    }
  }

  /** Whether `text` is a mainland mobile number: eleven digits beginning 13 to 19. */
  static verifyNumber(text: string): boolean {
    return MAINLAND_MOBILE.test(text);
  }
}
