import { observable, runInAction } from "mobx";
import type { DynamicModel } from "../../../../bean/DynamicModel";
import { DynamicApi } from "../../api/DynamicApi";
import { UserService } from "../user/UserService";

const PAGE_SIZE = 15;

/** No held post has the id a page asked for. */
export class DynamicNotHeld extends Error {
  override name = "DynamicNotHeld";
}

/**
 * The feed service: the posts loaded until now, one record per post that the feed tab, its items and
 * the detail page all work on. It lives as long as the process; logging out does not clear it.
 */
export class DynamicService {
  private static instance: DynamicService | null = null;
  readonly api = DynamicApi.shared();
  /** The posts in feed order. */
  readonly dynamicList = observable.array<DynamicModel>([], { deep: false });
  // Each refresh starts a new list; a page asked for before it belongs to a list that is gone.
  private generation = 0;

  static _getInstance(): DynamicService {
    DynamicService.instance ??= new DynamicService();
    return DynamicService.instance;
  }

  /**
   * One page of posts: a refresh puts its records in place of the held posts, a load-more appends
   * them; a page without records leaves the held posts as they are. A reply that a later refresh
   * has overtaken is dropped and gives no posts. `api` is the feed client that asks for it.
   */
  async getDynamics(
    isRefresh: boolean,
    pageNum: number,
    api: DynamicApi = this.api,
  ): Promise<DynamicModel[]> {
    const userId = UserService._getInstance().getUserId();
    if (userId === null) throw new Error("the feed needs a signed-in member");
    if (isRefresh) this.generation += 1;
    const generation = this.generation;
    const page = await api.getDynamics(userId, "", pageNum, PAGE_SIZE);
    if (generation !== this.generation) return [];
    const records = page.records;
    if (records === null) return [];
    runInAction(() => {
      if (isRefresh) this.dynamicList.replace(records);
      else this.dynamicList.push(...records);
    });
    return records;
  }

  /** The first held post with this id. */
  static getDynamic(id: number): DynamicModel {
    const post = DynamicService._getInstance().dynamicList.find((p) => p.id === id);
    if (!post) throw new DynamicNotHeld(`no held post ${id}`);
    return post;
  }
}
