import dayjs from "dayjs";
import { observable, runInAction } from "mobx";
import { BaseController } from "../../../../base/BaseController";
import { CommentModel } from "../../../../bean/CommentModel";
import type { DynamicModel } from "../../../../bean/DynamicModel";
import { DynamicCommentApi } from "../../../../common/network/api/DynamicCommentApi";
import { failureText } from "../../../../common/network/failureText";
import { DynamicService } from "../../../../common/network/services/dynamics/DynamicService";
import { UserService } from "../../../../common/network/services/user/UserService";
import { Overlay } from "../../../../platform/overlay";
import { Logs } from "../../../../utils/Logs";

const PAGE_SIZE = 15;

/** One post of the feed with its first comments; writes comments on the post or replies to one. */
export class DynamicDetailController extends BaseController {
  /** The top-level comments shown. */
  readonly comments = observable.array<CommentModel>([], { deep: false });
  /** The comment being answered; nothing on screen marks it. */
  replyComment: CommentModel | null = null;
  /** The comment field's text. */
  readonly content = observable.box("");
  /** Set by the first answer or failure of the comments. */
  readonly loaded = observable.box(false);
  /** Whether the server may hold more comments than the page shows: the last page was full. */
  readonly hasMore = observable.box(false);
  /** Raised while a comment is being sent. */
  readonly isSending = observable.box(false);
  /** The feed's own record of the post. */
  readonly model: DynamicModel;

  constructor(
    readonly id: number,
    private readonly api: DynamicCommentApi = DynamicCommentApi.shared(),
  ) {
    super();
    this.model = DynamicService.getDynamic(id);
  }

  title(): string {
    return "动态详情";
  }

  override onReady(): void {
    super.onReady();
    void this.getComment();
  }

  setContent(text: string): void {
    runInAction(() => this.content.set(text));
  }

  /** Loads the first page of comments again; resolves false when the load failed (the list stays). */
  async getComment(): Promise<boolean> {
    try {
      const page = await this.api.getDynamicComments(this.id, 1, PAGE_SIZE);
      runInAction(() => {
        this.comments.replace(page.records);
        this.hasMore.set(page.records.length >= PAGE_SIZE);
      });
      return true;
    } catch (error) {
      Logs.d(`comments of post ${this.id} failed: ${String(error)}`);
      return false;
    } finally {
      runInAction(() => this.loaded.set(true));
    }
  }

  /** Sends the field's text; a tap while a comment is being sent is ignored. */
  async sendComment(): Promise<void> {
    const text = this.content.get();
    const user = UserService._getInstance().user;
    if (text === "" || this.isSending.get() || user?.userId == null) return;
    const reply = this.replyComment;
    // A comment on the post is addressed to its author, with the author's id as its parent too.
    const parentId = reply ? reply.parentId : this.model.userId;
    const toUserId = reply ? reply.fromUserId : this.model.userId;
    const comment = new CommentModel(parentId, user.userId, text);
    runInAction(() => this.isSending.set(true));
    try {
      await this.api.commentDynamic(this.id, user.userId, toUserId, text, parentId);
    } catch (error) {
      // The text and the reply target stay for another try.
      Logs.d(`comment on post ${this.id} failed: ${String(error)}`);
      Overlay.showToast(failureText(error, "评论失败，请稍后重试"), { centred: true });
      return;
    } finally {
      runInAction(() => this.isSending.set(false));
    }
    runInAction(() => {
      comment.createTime = dayjs().format("YYYY-MM-DD HH:mm:ss");
      comment.fromUser = user;
      if (reply) {
        reply.subCircleCommentList ??= [];
        reply.subCircleCommentList.push(comment);
      } else {
        this.comments.unshift(comment);
      }
      this.model.commentCount = (this.model.commentCount ?? 0) + 1;
      this.replyComment = null;
      this.content.set("");
    });
    Overlay.showToast("评论成功", { centred: true });
  }
}
