import { DynamicModel } from "./DynamicModel";
import { JsonReader } from "./JsonReader";

/** One page of the feed; `records` is none unless the reply holds at least one post. */
export class DynamicResponseModel {
  records: DynamicModel[] | null = null;

  static fromJson(json: unknown): DynamicResponseModel {
    const r = JsonReader.of(json, "DynamicResponseModel");
    const page = new DynamicResponseModel();
    const records = r.value("records");
    if (Array.isArray(records) && records.length > 0) {
      page.records = r.list("records", DynamicModel.fromJson);
    }
    return page;
  }
}
