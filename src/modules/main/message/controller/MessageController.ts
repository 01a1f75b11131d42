import { observable } from "mobx";
import { BaseMainController } from "../../../../base/BaseMainController";
import { UserService } from "../../../../common/network/services/user/UserService";

/** The messages tab. */
export class MessageController extends BaseMainController {
  /** The one-to-one conversations shown by the tab. */
  readonly conversationList = observable.array<unknown>([], { deep: false });

  title(): string {
    return "消息";
  }

  firstInitData(): void {}

  /** Reloads the conversations. */
  init(): void {
    this.conversationList.clear();
  }

  override onRefresh(): void {
    super.onRefresh();
    if (this.conversationList.length === 0 && UserService._getInstance().user) this.init();
  }
}
