import { FamilyRecords } from "./FamilyRecords";
import { readPage } from "./RelationPage";

/** One page of families; of the page keys only the rows and the total are kept. */
export class FamilyListInfo {
  records: FamilyRecords[] | null = null;
  total: number | null = null;

  static fromJson(json: unknown): FamilyListInfo {
    const page = readPage(json, "FamilyListInfo", FamilyRecords.fromJson);
    const info = new FamilyListInfo();
    info.records = page.records;
    info.total = page.total;
    return info;
  }
}
