import { FansRecords } from "./FansRecords";
import { readPage } from "./RelationPage";

/** One page of the signed-in user's fans; of the page keys only the rows and the total are kept. */
export class FansInfoBean {
  records: FansRecords[] | null = null;
  total: number | null = null;

  static fromJson(json: unknown): FansInfoBean {
    const page = readPage(json, "FansInfoBean", FansRecords.fromJson);
    const b = new FansInfoBean();
    b.records = page.records;
    b.total = page.total;
    return b;
  }
}
