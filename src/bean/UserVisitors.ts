import { RelationPage } from "./RelationPage";
import { VisitorRecords } from "./VisitorRecords";

/** One page of visits to the signed-in user. */
export class UserVisitors extends RelationPage<VisitorRecords> {
  static fromJson(json: unknown): UserVisitors {
    return new UserVisitors().read(json, VisitorRecords.fromJson);
  }
}
