/*
 * Reads a count together with its gift rows and writes both back; the count is taken as sent and
 * not compared with the number of rows.
 */
import { Gitinfos } from "./Gitinfos";
import { type JsonMap, JsonReader } from "./JsonReader";

/** The gift wall of one category. */
export class GiftList {
  gifCount: number | null = null;
  gitinfos: Gitinfos[] | null = null;

  static fromJson(json: unknown): GiftList {
    const r = JsonReader.of(json, "GiftList");
    const l = new GiftList();
    l.gifCount = r.int("gifCount");
    l.gitinfos = r.list("gitinfos", Gitinfos.fromJson);
    return l;
  }

  toJson(): JsonMap {
    const json: JsonMap = { gifCount: this.gifCount };
    // A null list leaves the key out, while an empty list is written as [].
    if (this.gitinfos !== null) json.gitinfos = this.gitinfos.map((g) => g.toJson());
    return json;
  }
}
