import { action, makeObservable, observable } from "mobx";
import { BaseController } from "../../../../base/BaseController";
import { DressApi } from "../../../../common/network/api/DressApi";
import { failureText } from "../../../../common/network/failureText";
import { UserService } from "../../../../common/network/services/user/UserService";
import { RouterManager } from "../../../../common/router/RouterManager";
import { Overlay } from "../../../../platform/overlay";
import { Logs } from "../../../../utils/Logs";

/** Room backgrounds are the adornments of this kind. */
const BACKGROUND_ADORN_TYPE = 3;

/** The background picker: the owned backgrounds, the first chosen at once; closes with the chosen address. */
export class RoomBackgroundSelectController extends BaseController {
  readonly backgroundUrls = observable.array<string>([]);
  /** -1 when none is chosen. */
  readonly selectedIndex = observable.box(0);

  constructor(private readonly api: DressApi = DressApi.shared()) {
    super();
    makeObservable(this, { tapItem: action, setBackgroundUrls: action });
  }

  title(): string {
    return "房间背景";
  }

  override onReady(): void {
    super.onReady();
    void this.getCurrUseDressList();
  }

  async getCurrUseDressList(): Promise<void> {
    try {
      const list = await this.api.getDress({
        adornType: BACKGROUND_ADORN_TYPE,
        customerId: UserService._getInstance().getUserId(),
      });
      this.setBackgroundUrls(
        list.map((d) => {
          if (d.adornIcon === null) throw new Error("a background without adornIcon");
          return d.adornIcon;
        }),
      );
    } catch (e) {
      // Without the list the picker can only close without a result, so the caller keeps its background.
      Logs.d(`background list failed: ${String(e)}`);
      Overlay.showToast(failureText(e, "房间背景加载失败"));
    }
  }

  setBackgroundUrls(urls: string[]): void {
    this.backgroundUrls.replace(urls);
  }

  getSelectUrl(): string | null {
    const i = this.selectedIndex.get();
    return i !== -1 && i < this.backgroundUrls.length ? (this.backgroundUrls[i] ?? null) : null;
  }

  isSelected(index: number): boolean {
    return this.selectedIndex.get() === index;
  }

  /** A tap on the chosen tile clears the choice; on another tile it moves there. */
  tapItem(index: number): void {
    this.selectedIndex.set(this.selectedIndex.get() === index ? -1 : index);
  }

  confirm(): void {
    RouterManager.back(this.getSelectUrl() ?? undefined);
  }
}
