import { FootRoomRecords } from "./FootRoomRecords";
import type { JsonMap } from "./JsonReader";
import { RelationPage } from "./RelationPage";

/** One page of the rooms the signed-in user visited. */
export class FootRoomInfoBean extends RelationPage<FootRoomRecords> {
  static fromJson(json: unknown): FootRoomInfoBean {
    return new FootRoomInfoBean().read(json, FootRoomRecords.fromJson);
  }

  // The server's own writer puts these rows under "list", which its reader does not take back.
  override toJson(): JsonMap {
    return this.pageJson("list");
  }
}
