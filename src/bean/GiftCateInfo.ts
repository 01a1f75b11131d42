/*
 * Carries one category between JSON and the program, with the same five keys in both directions.
 * Missing keys become null and are written back as explicit nulls.
 */
import { type JsonMap, JsonReader } from "./JsonReader";

/** One gift-wall category; its `id` is sent as "giftType". */
export class GiftCateInfo {
  id: number | null = null;
  categoryName: string | null = null;
  categoryDesc: string | null = null;
  categorySort: number | null = null;
  delFlag: string | null = null;

  static fromJson(json: unknown): GiftCateInfo {
    const r = JsonReader.of(json, "GiftCateInfo");
    const c = new GiftCateInfo();
    // An id beyond ±2^53−1 is refused, since JSON.parse would already have rounded it to a
    // neighbouring category's id.
    c.id = r.int("id");
    c.categoryName = r.text("categoryName");
    c.categoryDesc = r.text("categoryDesc");
    c.categorySort = r.int("categorySort");
    c.delFlag = r.text("delFlag");
    return c;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      categoryName: this.categoryName,
      categoryDesc: this.categoryDesc,
      categorySort: this.categorySort,
      delFlag: this.delFlag,
    };
  }
}
