/*
 * Reads the visit counts together with a nested page, whose rows are parsed by UserVisitors.
 * Counts and page are each null when absent.
 */
import { type JsonMap, JsonReader } from "./JsonReader";
import { UserVisitors } from "./UserVisitors";

/** The reply of the visitors list: the counts and one page of visits. */
export class VisitorInfoBean {
  todayCount: number | null = null;
  monthCount: number | null = null;
  userVisitors: UserVisitors | null = null;

  static fromJson(json: unknown): VisitorInfoBean {
    const r = JsonReader.of(json, "VisitorInfoBean");
    const b = new VisitorInfoBean();
    b.todayCount = r.int("todayCount");
    b.monthCount = r.int("monthCount");
    b.userVisitors = r.object("userVisitors", UserVisitors.fromJson);
    return b;
  }

  toJson(): JsonMap {
    const json: JsonMap = { todayCount: this.todayCount, monthCount: this.monthCount };
    // The page's key is omitted when there is no page, whereas an unset count is written as null.
    if (this.userVisitors !== null) json.userVisitors = this.userVisitors.toJson();
    return json;
  }
}
