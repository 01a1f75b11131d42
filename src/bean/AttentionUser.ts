import { AttentionRecords } from "./AttentionRecords";
import { RelationPage } from "./RelationPage";

/** One page of the members the signed-in user follows. */
export class AttentionUser extends RelationPage<AttentionRecords> {
  static fromJson(json: unknown): AttentionUser {
    return new AttentionUser().read(json, AttentionRecords.fromJson);
  }
}
