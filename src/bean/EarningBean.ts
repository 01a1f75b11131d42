/*
 * Carries a month's income and cost from JSON and back under the same keys.
 */
import { type JsonMap, JsonReader } from "./JsonReader";

/** One month's totals of a bill. */
export class EarningBean {
  /**
   * Null until read, which is distinct from a total of 0.
   */
  income: number | null = null;
  cost: number | null = null;

  static fromJson(json: unknown): EarningBean {
    const r = JsonReader.of(json, "EarningBean");
    const b = new EarningBean();
    b.income = r.real("income");
    b.cost = r.real("cost");
    return b;
  }

  toJson(): JsonMap {
    return { income: this.income, cost: this.cost };
  }
}
