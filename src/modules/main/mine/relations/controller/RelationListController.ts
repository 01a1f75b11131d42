import { action, makeObservable, observable, runInAction } from "mobx";
import { BaseController } from "../../../../../base/BaseController";
import { HttpClient } from "../../../../../common/network/HttpClient";
import { Overlay } from "../../../../../platform/overlay";
import { Logs } from "../../../../../utils/Logs";
import { showAlert } from "../../../../room/common/showAlert";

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

/** One answered page: its rows (null when the reply has none) and the rows over all pages. */
export interface RelationPageReply<R> {
  records: R[] | null;
  total: number | null;
}

export type OptType = "follow" | "notfollow";

export const PAGE_SIZE = 20;

/** A paged list of members with a follow label per row: refresh, load-more and follow after a confirmation. */
export abstract class RelationListController<R extends RelationRow> extends BaseController {
  /** The last page asked for. */
  pageNum = 1;
  readonly hasMore = observable.box(false);
  /** Set by the first reply or failure, so that the empty view never shows before an answer. */
  readonly loaded = observable.box(false);
  readonly rows = observable.array<R>([], { deep: false });
  private working: R[] = [];

  constructor() {
    super();
    makeObservable(this, { attention: action });
  }

  /** Asks for one page; a rejection is a failed load. */
  protected abstract request(pageNum: number): Promise<RelationPageReply<R>>;

  /** Whether the row's member is not followed yet, so that a tap offers to follow. */
  abstract offersFollow(row: R): boolean;

  abstract followLabel(row: R): string;

  /** The follow state a row holds after a successful follow or unfollow. */
  protected abstract stateAfter(optType: OptType): number;

  /** Loads page 1 or the next page; resolves false when the load failed (the rows stay as they were). */
  async load(refresh: boolean): Promise<boolean> {
    this.pageNum = refresh ? 1 : this.pageNum + 1;
    try {
      const page = await this.request(this.pageNum);
      runInAction(() => {
        if (this.pageNum === 1) this.working = [];
        for (const row of page.records ?? []) this.working.push(observableRow(row));
        this.hasMore.set(this.working.length !== (page.total ?? 0));
        this.loaded.set(true);
        this.rows.replace(this.working);
      });
      return true;
    } catch (error) {
      Logs.d(`${this.constructor.name} list failed: ${String(error)}`);
      runInAction(() => {
        this.pageNum = refresh ? 1 : this.pageNum - 1;
        this.loaded.set(true);
      });
      return false;
    }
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
      await HttpClient._getInstance()._client.attention({ toUserId: row.userId, optType });
    } catch (error) {
      Logs.d(`${this.constructor.name} ${optType} failed: ${String(error)}`);
      return;
    }
    if (optType === "follow") Overlay.showToast("关注成功");
    // A refresh in between replaced the rows: the member's new row already holds the server's state.
    if (this.rows.includes(row)) runInAction(() => (row.isFriend = this.stateAfter(optType)));
  }
}

function observableRow<R extends RelationRow>(row: R): R {
  return makeObservable(row, { isFriend: observable });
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
