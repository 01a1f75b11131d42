import { type JsonMap, JsonReader } from "./JsonReader";

/** The reward of one day of the seven-day sign-in strip. */
export class RuleInfos {
  day: number | null = null;
  point: number | null = null;
  /** The reward's image address. */
  url: string | null = null;

  static fromJson(json: unknown): RuleInfos {
    const r = JsonReader.of(json, "RuleInfos");
    const i = new RuleInfos();
    i.day = r.int("day");
    i.point = r.int("point");
    i.url = r.text("url");
    return i;
  }

  toJson(): JsonMap {
    return { day: this.day, point: this.point };
  }
}
