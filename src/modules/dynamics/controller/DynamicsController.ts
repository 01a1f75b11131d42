import { type IObservableArray, type IObservableValue, runInAction } from "mobx";
import { BaseMainController } from "../../../base/BaseMainController";
import { type ListPage, PagedListController } from "../../../base/PagedListController";
import type { DynamicModel } from "../../../bean/DynamicModel";
import { DynamicApi } from "../../../common/network/api/DynamicApi";
import { FollowApi } from "../../../common/network/api/FollowApi";
import { DynamicService } from "../../../common/network/services/dynamics/DynamicService";
import { UserService } from "../../../common/network/services/user/UserService";
import { RouterManager } from "../../../common/router/RouterManager";
import { Overlay } from "../../../platform/overlay";
import { Logs } from "../../../utils/Logs";
import { ItemMenuChoice } from "../view/ItemMenuChoice";
import { openPeerChat } from "./openPeerChat";

/**
 * The feed's pages, 15 posts a page, held in the feed service's own list. The feed has no end: every
 * load-more asks the next page, and a page without posts (a refresh's too) leaves the posts as they are.
 */
class FeedPages extends PagedListController<DynamicModel> {
  override readonly pageSize = 15;
  protected override readonly keepsRowsWithoutRecords = true;

  constructor(private readonly api: DynamicApi) {
    super(DynamicService._getInstance().dynamicList);
  }

  title(): string {
    return "动态";
  }

  protected async request(pageNum: number): Promise<ListPage<DynamicModel>> {
    return { records: await DynamicService._getInstance().getDynamics(pageNum, this.api), total: null };
  }

  protected override hasMoreAfter(): boolean {
    return true;
  }
}

/** The feed tab: every loaded page of posts, likes, follows and the item menu. */
export class DynamicsController extends BaseMainController {
  private readonly pages: FeedPages;
  /** The feed service's own list, so that every view of a post sees the same record. */
  readonly dynamics: IObservableArray<DynamicModel>;
  /** Set by the first answer or failure: until then the list shows that it is loading. */
  readonly loaded: IObservableValue<boolean>;
  /** The last refresh failed: without posts the list says so instead of showing itself empty. */
  readonly failed: IObservableValue<boolean>;
  private readonly liking = new Set<DynamicModel>();
  private readonly following = new Set<number>();

  constructor(
    private readonly api: DynamicApi = DynamicApi.shared(),
    private readonly followApi: FollowApi = FollowApi.shared(),
  ) {
    super();
    this.pages = new FeedPages(api);
    this.dynamics = this.pages.rows;
    this.loaded = this.pages.loaded;
    this.failed = this.pages.failed;
  }

  /** The page last asked for. */
  get pageNum(): number {
    return this.pages.pageNum;
  }

  title(): string {
    return "动态";
  }

  firstInitData(): void {
    void this.getDynamics();
  }

  /**
   * A refresh asks page 1, a load-more the next page; resolves false when the load failed (the list
   * keeps its posts and the page count stays with them, so a failed load-more asks its page again).
   */
  getDynamics({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<boolean> {
    return this.pages.load(isRefresh);
  }

  /**
   * Likes the post, or takes the like back; the count moves at once and goes back when the request
   * fails. A tap while the post's like is under way is ignored. Settles when the request has.
   */
  thumb(post: DynamicModel): Promise<void> {
    const userId = UserService._getInstance().getUserId();
    if (userId === null || this.liking.has(post)) return Promise.resolve();
    const before = post.giveCount;
    const liked = post.isGive === 1;
    const count = (before ?? 0) + (liked ? -1 : 1);
    const likesType = liked ? 2 : 1;
    runInAction(() => {
      post.giveCount = count;
    });
    this.liking.add(post);
    return this.api
      .thumbTheDynamic(userId, post.id, likesType)
      .then(
        () =>
          runInAction(() => {
            post.isGive = likesType;
            post.giveCount = count;
          }),
        (error: unknown) => {
          Logs.d(`like of post ${post.id} failed: ${String(error)}`);
          runInAction(() => {
            post.giveCount = before;
          });
        },
      )
      .finally(() => this.liking.delete(post));
  }

  /** Follows the post's author; every held post of that author then shows the author as followed. */
  fllow(post: DynamicModel): Promise<void> {
    const authorId = post.userId;
    if (this.following.has(authorId)) return Promise.resolve();
    this.following.add(authorId);
    return this.followApi
      .attention({ toUserId: authorId, optType: "follow" })
      .then(
        () => {
          Overlay.showToast("关注成功", { centred: true });
          runInAction(() => {
            for (const p of this.dynamics) {
              if (p.userId === authorId && p.userMember) p.userMember.followStatus = "1";
            }
          });
        },
        (error: unknown) => Logs.d(`follow of ${authorId} failed: ${String(error)}`),
      )
      .finally(() => this.following.delete(authorId));
  }

  /** The item menu: a private chat with the author, or a report. */
  async showBottomSheet(post: DynamicModel): Promise<void> {
    // The sheet's view loads with its first opening.
    const { showDynamicItemMenu } = await import("../view/showDynamicItemMenu");
    const choice = await showDynamicItemMenu();
    if (choice === ItemMenuChoice.chat) void openPeerChat(post);
    else if (choice === ItemMenuChoice.report) void RouterManager.open("reportViolations");
  }
}
