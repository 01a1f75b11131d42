import { type JsonMap, JsonReader } from "./JsonReader";

/** One record of the star-light bill. */
export class StarLightListBean {
  starlight: number | null = null;
  type: number | null = null;
  userId: number | null = null;
  /** The first 19 characters are a local date and time. */
  time: string | null = null;

  static fromJson(json: unknown): StarLightListBean {
    const r = JsonReader.of(json, "StarLightListBean");
    const b = new StarLightListBean();
    b.starlight = r.real("starlight");
    b.type = r.int("type");
    b.userId = r.int("userId");
    b.time = r.text("time");
    return b;
  }

  toJson(): JsonMap {
    return { starlight: this.starlight, type: this.type, userId: this.userId, time: this.time };
  }
}
