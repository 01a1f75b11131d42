/*
 * Supplies the fans side of the shared relation list and also reports the fans as seen when the
 * page becomes ready. Here 0 is the state that offers a follow, whereas the followed list uses -1
 * for that.
 */
import type { FansRecords } from "../../../../../bean/FansRecords";
import { FollowApi } from "../../../../../common/network/api/FollowApi";
import { RelationApi } from "../../../../../common/network/api/RelationApi";
import { Logs } from "../../../../../utils/Logs";
import { type OptType, RelationListController, type RelationPageReply } from "./RelationListController";

/** The members who follow the signed-in user: `isFriend` 0 not followed back, any other value mutual. */
export class FansController extends RelationListController<FansRecords> {
  constructor(api: RelationApi = RelationApi.shared(), followApi: FollowApi = FollowApi.shared()) {
    super(api, followApi);
  }

  title(): string {
    return "我的粉丝";
  }

  override onReady(): void {
    super.onReady();
    // Not awaited, so marking as seen neither delays the list nor depends on its load succeeding.
    void this.updateRead();
  }

  /** Marks the new fans as seen; a failure only logs. */
  async updateRead(): Promise<void> {
    try {
      await this.api.updateRead({ updateType: "2" });
    } catch (error) {
      Logs.d(`fans read mark failed: ${String(error)}`);
    }
  }

  protected request(pageNum: number, pageSize: number): Promise<RelationPageReply<FansRecords>> {
    return this.api.getFansList({ pageNum, pageSize });
  }

  offersFollow(row: FansRecords): boolean {
    return row.isFriend === 0;
  }

  followLabel(row: FansRecords): string {
    // Null and 2 both read as mutual, and a tap then offers to unfollow.
    return row.isFriend === 0 ? "关注" : "互相关注";
  }

  protected stateAfter(optType: OptType): number {
    // Following a fan back makes the relation mutual at once, hence 1; unfollowing returns the row
    // to 0.
    return optType === "follow" ? 1 : 0;
  }
}
