import { type JsonMap, JsonReader } from "./JsonReader";

/** One record of the diamond bill. */
export class EarningListBean {
  diamond: number | null = null;
  type: number | null = null;
  userId: number | null = null;
  /** The first 19 characters are a local date and time. */
  time: string | null = null;

  static fromJson(json: unknown): EarningListBean {
    const r = JsonReader.of(json, "EarningListBean");
    const b = new EarningListBean();
    b.diamond = r.real("diamond");
    b.type = r.int("type");
    b.userId = r.int("userId");
    b.time = r.text("time");
    return b;
  }

  toJson(): JsonMap {
    return { diamond: this.diamond, type: this.type, userId: this.userId, time: this.time };
  }
}
