import { action, makeObservable, observable, runInAction } from "mobx";
import { type ListPage, PagedListController } from "../../../../../base/PagedListController";
import { showAlert } from "../../../../../common/components/showAlert";
import { FollowApi } from "../../../../../common/network/api/FollowApi";
import { RelationApi } from "../../../../../common/network/api/RelationApi";
import { Overlay } from "../../../../../platform/overlay";
import { Logs } from "../../../../../utils/Logs";

/** The fields a row of a relation list shows; `isFriend` is the follow state the row's label reads. */
export interface RelationRow {
  userId: number | null;
  nickName: string | null;
  avatar: string | null;
  gender: string | null;
  age: number | null;
  userMemo: string | null;
  isFriend: number | null;
}

/** One answered page of a relation list. */
export type RelationPageReply<R> = ListPage<R>;

export type OptType = "follow" | "notfollow";

/** A paged list of members with a follow label per row: refresh, load-more and follow after a confirmation. */
export abstract class RelationListController<R extends RelationRow> extends PagedListController<R> {
  constructor(
    protected readonly api: RelationApi = RelationApi.shared(),
    private readonly followApi: FollowApi = FollowApi.shared(),
  ) {
    super();
    makeObservable(this, { attention: action });
  }

  /** Whether the row's member is not followed yet, so that a tap offers to follow. */
  abstract offersFollow(row: R): boolean;

  abstract followLabel(row: R): string;

  /** The follow state a row holds after a successful follow or unfollow. */
  protected abstract stateAfter(optType: OptType): number;

  /** A row's follow label changes in place after a follow. */
  protected override rowOf(row: R): R {
    return makeObservable(row, { isFriend: observable });
  }

  /** Asks to confirm, then follows or unfollows the member of row `index`. */
  async confirmAttention(index: number): Promise<void> {
    const row = this.rows[index];
    if (row === undefined) return;
    const follow = this.offersFollow(row);
    const confirmed = await showConfirm(follow ? "确定关注对方吗？" : "确定取消关注对方吗？");
    if (confirmed === true) await this.attention(index, follow ? "follow" : "notfollow");
  }

  async attention(index: number, optType: OptType): Promise<void> {
    const row = this.rows[index];
    if (row === undefined) return;
    try {
      await this.followApi.attention({ toUserId: row.userId, optType });
    } catch (error) {
      Logs.d(`${this.constructor.name} ${optType} failed: ${String(error)}`);
      return;
    }
    if (optType === "follow") Overlay.showToast("关注成功");
    // A refresh in between replaced the rows: the member's new row already holds the server's state.
    if (this.rows.includes(row)) runInAction(() => (row.isFriend = this.stateAfter(optType)));
  }
}

function showConfirm(title: string): Promise<boolean | undefined> {
  return showAlert({
    tag: "relationFollow",
    content: title,
    cancelText: "取消",
    confirmText: "确认",
    dismissOnTapOutside: true,
  });
}
