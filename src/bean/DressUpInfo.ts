/*
 * Reads a dress-up category from JSON and writes it back under the same four keys.
 */
import { type JsonMap, JsonReader } from "./JsonReader";

/** One dress-up category; its `id` is the kind sent as "adornType". */
export class DressUpInfo {
  /**
   * A number here, while DressInfo holds its adornType as text, so comparing the two needs a
   * conversion.
   */
  id: number | null = null;
  adornSort: string | null = null;
  adornName: string | null = null;
  delFlag: string | null = null;

  static fromJson(json: unknown): DressUpInfo {
    const r = JsonReader.of(json, "DressUpInfo");
    const d = new DressUpInfo();
    d.id = r.int("id");
    d.adornSort = r.text("adornSort");
    d.adornName = r.text("adornName");
    d.delFlag = r.text("delFlag");
    return d;
  }

  toJson(): JsonMap {
    return { id: this.id, adornSort: this.adornSort, adornName: this.adornName, delFlag: this.delFlag };
  }
}
