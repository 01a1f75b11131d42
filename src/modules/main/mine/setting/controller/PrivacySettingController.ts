/*
 * Reads and changes the privacy states and keeps the latest reply in one observable box. Both
 * requests hand their promise to take, the single place where a reply is stored or a failure
 * logged. The first read goes out in onReady; until it is answered, the box holds a newly made
 * bean.
 */
import { type IObservableValue, observable, runInAction } from "mobx";
import { BaseController } from "../../../../../base/BaseController";
import { PrivacySettingBean } from "../../../../../bean/PrivacySettingBean";
import { SettingApi } from "../../../../../common/network/api/SettingApi";
import { Logs } from "../../../../../utils/Logs";

/** The three stealth switches as the server last reported them. */
export class PrivacySettingController extends BaseController {
  readonly bean: IObservableValue<PrivacySettingBean>;

  /**
   * With deep: false MobX leaves the bean a plain object, so replacing it notifies the view but
   * changing a field in place would not.
   */
  constructor(
    bean = observable.box(new PrivacySettingBean(), { deep: false }),
    private readonly api: SettingApi = SettingApi.shared(),
  ) {
    super();
    this.bean = bean;
  }

  title(): string {
    return "隐私设置";
  }

  override onReady(): void {
    super.onReady();
    void this.getPrivacyStatus();
  }

  getPrivacyStatus(): Promise<void> {
    return this.take(this.api.getPrivacyStatus(), "read");
  }

  setPrivacyStatus(stealthType: string, stealthStatus: string): Promise<void> {
    return this.take(this.api.setPrivacyStatus(stealthType, stealthStatus), "change");
  }

  /** A reply replaces every switch; a failed one keeps what was shown. */
  private async take(reply: Promise<PrivacySettingBean>, what: string): Promise<void> {
    // A rejected reply ends here, which is why callers can drop the returned promise.
    try {
      const bean = await reply;
      runInAction(() => this.bean.set(bean));
    } catch (e) {
      Logs.d(`privacy ${what} failed: ${String(e)}`);
    }
  }
}
