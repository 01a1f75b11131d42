import { type IObservableArray, type IObservableValue, observable, runInAction } from "mobx";
import { BaseListController } from "../../../../../base/BaseListController";
import type { GiftCateInfo } from "../../../../../bean/GiftCateInfo";
import type { Gitinfos } from "../../../../../bean/Gitinfos";
import { GiftWallApi } from "../../../../../common/network/api/GiftWallApi";
import { Logs } from "../../../../../utils/Logs";

/** The gift categories and, per category, its wall of gifts lit or greyed for the signed-in user. */
export class GiftWallController extends BaseListController<Gitinfos> {
  readonly categories: IObservableArray<GiftCateInfo> = observable.array([], { deep: false });
  /** One list per category, in the categories' order. */
  readonly giftLists: IObservableArray<Gitinfos[]> = observable.array([], { deep: false });
  /** As the wall reply that arrived last gave it, whichever category it was for. */
  readonly collectedCount: IObservableValue<number> = observable.box(0);

  constructor(private readonly api: GiftWallApi = GiftWallApi.shared()) {
    super();
  }

  override onReady(): void {
    super.onReady();
    void this.getGiftCate();
  }

  async getGiftCate(): Promise<void> {
    try {
      const list = await this.api.getGiftCate();
      Logs.d(list.map((c) => c.toJson()));
      runInAction(() => {
        this.categories.push(...list);
        this.giftLists.push(...list.map(() => []));
      });
    } catch (e) {
      // The page stays empty; there is nothing to retry from.
      Logs.d(`gift categories failed: ${String(e)}`);
    }
  }

  async getGiftList(giftType: number, index: number): Promise<void> {
    try {
      const reply = await this.api.getGiftWall({ giftType });
      Logs.d(reply.toJson());
      const gifts = reply.gitinfos;
      if (gifts === null) return;
      runInAction(() => {
        if (index < this.giftLists.length) this.giftLists[index] = gifts;
        if (reply.gifCount !== null) this.collectedCount.set(reply.gifCount);
      });
    } catch (e) {
      // The page keeps the wall it showed.
      Logs.d(`gift wall failed: ${String(e)}`);
    }
  }
}
