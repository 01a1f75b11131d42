/*
 * Supplies the followed-members side of the shared relation list: one page request and the meaning
 * of `isFriend`. The base class pages, confirms and sends the follow call, then writes what
 * `stateAfter` returns into the row, which `followLabel` reads again.
 */
import type { AttentionRecords } from "../../../../../bean/AttentionRecords";
import { FollowApi } from "../../../../../common/network/api/FollowApi";
import { RelationApi } from "../../../../../common/network/api/RelationApi";
import { type OptType, RelationListController, type RelationPageReply } from "./RelationListController";

/** The members the signed-in user follows: `isFriend` -1 not followed, 0 followed, any other value mutual. */
export class AttentionController extends RelationListController<AttentionRecords> {
  constructor(api: RelationApi = RelationApi.shared(), followApi: FollowApi = FollowApi.shared()) {
    super(api, followApi);
  }

  title(): string {
    return "我的关注";
  }

  protected async request(pageNum: number, pageSize: number): Promise<RelationPageReply<AttentionRecords>> {
    const reply = await this.api.getAttentionList({
      pageNum,
      pageSize,
      attentionType: "1",
    });
    // Throwing makes the load fail and the page number roll back; the rows already held stay.
    if (reply.attentionUser === null) throw new Error("reply without attentionUser");
    return reply.attentionUser;
  }

  offersFollow(row: AttentionRecords): boolean {
    return row.isFriend === -1;
  }

  followLabel(row: AttentionRecords): string {
    if (row.isFriend === -1) return "关注";
    // Null also lands on the mutual label, since only -1 and 0 are matched.
    return row.isFriend === 0 ? "已关注" : "互相关注";
  }

  protected stateAfter(optType: OptType): number {
    return optType === "follow" ? 0 : -1;
  }
}
