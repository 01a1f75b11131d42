import { FootRecords } from "./FootRecords";
import { RelationPage } from "./RelationPage";

/** One page of the members the signed-in user visited. */
export class FootInfoBean extends RelationPage<FootRecords> {
  static fromJson(json: unknown): FootInfoBean {
    return new FootInfoBean().read(json, FootRecords.fromJson);
  }
}
