import { observable } from "mobx";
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
  /** The posts in feed order; the feed's paging writes them. */
  readonly dynamicList = observable.array<DynamicModel>([], { deep: false });

  static _getInstance(): DynamicService {
    DynamicService.instance ??= new DynamicService();
    return DynamicService.instance;
  }

  /**
   * The records of one page of posts (null when the reply has none), asked with `api`; it needs a
   * signed-in member.
   */
  async getDynamics(pageNum: number, api: DynamicApi = this.api): Promise<DynamicModel[] | null> {
    const userId = UserService._getInstance().getUserId();
    if (userId === null) throw new Error("the feed needs a signed-in member");
    return (await api.getDynamics(userId, "", pageNum, PAGE_SIZE)).records;
  }

  /** The first held post with this id. */
  static getDynamic(id: number): DynamicModel {
    const post = DynamicService._getInstance().dynamicList.find((p) => p.id === id);
    if (!post) throw new DynamicNotHeld(`no held post ${id}`);
    return post;
  }
}
