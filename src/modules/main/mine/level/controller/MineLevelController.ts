import { type IObservableValue, observable, runInAction } from "mobx";
import { BaseController } from "../../../../../base/BaseController";
import { LevelInfoBean } from "../../../../../bean/LevelInfoBean";
import { ProfileApi } from "../../../../../common/network/api/ProfileApi";
import { Logs } from "../../../../../utils/Logs";

/** The growth level page: the signed-in member's current level. */
export class MineLevelController extends BaseController {
  readonly level: IObservableValue<LevelInfoBean>;

  constructor(
    level = observable.box(new LevelInfoBean(), { deep: false }),
    private readonly api: ProfileApi = ProfileApi.shared(),
  ) {
    super();
    this.level = level;
  }

  title(): string {
    return "成长等级";
  }

  override onReady(): void {
    super.onReady();
    void this.getLevel();
  }

  /** Asked once per opening; a failure keeps the empty level and tells nobody. */
  async getLevel(): Promise<void> {
    try {
      const level = await this.api.getLevel();
      runInAction(() => this.level.set(level));
    } catch (e) {
      Logs.d(`level not loaded: ${String(e)}`);
    }
  }
}
