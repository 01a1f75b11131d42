/*
 * Reads one whole-number balance that must be present; the initial 0 never stands in for an absent
 * key.
 */
import { JsonReader } from "./JsonReader";

/** The signed-in user's diamond balance. */
export class UserBalanceInfo {
  balance = 0;

  static fromJson(json: unknown): UserBalanceInfo {
    const b = new UserBalanceInfo();
    b.balance = JsonReader.of(json, "UserBalanceInfo").requiredInt("balance");
    return b;
  }
}
