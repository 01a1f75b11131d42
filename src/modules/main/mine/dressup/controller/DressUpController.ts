import { type IObservableArray, type IObservableValue, observable, runInAction } from "mobx";
import { BaseListController } from "../../../../../base/BaseListController";
import { DressInfo } from "../../../../../bean/DressInfo";
import type { DressUpInfo } from "../../../../../bean/DressUpInfo";
import { DressApi } from "../../../../../common/network/api/DressApi";
import { UserService } from "../../../../../common/network/services/user/UserService";
import { Overlay } from "../../../../../platform/overlay";
import { Logs } from "../../../../../utils/Logs";

/** The adornment categories, the owned adornments of each and the one the wear bar acts on. */
export class DressUpController extends BaseListController<DressInfo> {
  readonly categories: IObservableArray<DressUpInfo> = observable.array([], { deep: false });
  /** The list of adornment type t lives in slot t − 1. */
  readonly dressLists: IObservableArray<DressInfo[]> = observable.array([], { deep: false });
  /** Its status flips in place, so every set notifies, even of the same record. */
  readonly selectedDress: IObservableValue<DressInfo> = observable.box(new DressInfo(), {
    deep: false,
    equals: () => false,
  });
  /** 1 shows the wear bar, 0 hides it. */
  readonly wearBarState: IObservableValue<number> = observable.box(0);

  constructor(private readonly api: DressApi = DressApi.shared()) {
    super();
  }

  override onReady(): void {
    super.onReady();
    void this.getDressUp();
  }

  async getDressUp(): Promise<void> {
    try {
      const list = await this.api.getDressSort();
      runInAction(() => {
        this.categories.push(...list);
        this.dressLists.replace(this.categories.map(() => []));
      });
    } catch (e) {
      // The page stays empty; there is nothing to retry from.
      Logs.d(`adornment categories failed: ${String(e)}`);
    }
  }

  async getDressList(adornType: number): Promise<void> {
    try {
      const list = await this.api.getDress({
        adornType,
        customerId: UserService._getInstance().getUserId(),
      });
      UserService._getInstance().updateCurrUseDressList(list);
      runInAction(() => {
        if (list.length === 0) {
          this.wearBarState.set(0);
          return;
        }
        this.wearBarState.set(1);
        // A type below 1 (or not a number) has no slot.
        if (!(adornType >= 1)) return;
        if (this.dressLists.length < adornType) this.dressLists.push(list);
        else this.dressLists[adornType - 1] = list;
      });
    } catch (e) {
      // The slot keeps what it showed.
      Logs.d(`adornments failed: ${String(e)}`);
    }
  }

  async updateDress(type: string, adornId: number, adornStatus: string, adornType: string): Promise<void> {
    try {
      await this.api.updateDress({ adornId, adornStatus, adornType });
    } catch (e) {
      // The button keeps its flipped label until the list is fetched again.
      Logs.d(`adornment not changed: ${String(e)}`);
      return;
    }
    Overlay.showToast(adornStatus === "0" ? "取消成功" : "装扮成功");
    await this.getDressList(Number.parseInt(type, 10));
  }

  /** Flips the selected adornment's status and sends it; one without type or id sends nothing. */
  toggleSelected(): void {
    const dress = this.selectedDress.get();
    const { adornType, adornId } = dress;
    if (adornType === null || adornId === null) return;
    dress.adornStatus = dress.adornStatus === "0" ? "1" : "0";
    void this.updateDress(adornType, adornId, dress.adornStatus, adornType);
    this.selectedDress.set(dress);
  }
}
