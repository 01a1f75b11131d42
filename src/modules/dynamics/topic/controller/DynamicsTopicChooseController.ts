import { observable, runInAction } from "mobx";
import { BaseController } from "../../../../base/BaseController";
import type { DynamicTopicModel } from "../../../../bean/DynamicTopicModel";
import { DynamicService } from "../../../../common/network/services/dynamics/DynamicService";
import { Logs } from "../../../../utils/Logs";

/** Searches the server's topics by name; nothing is loaded before the first search. */
export class DynamicsTopicChooseController extends BaseController {
  readonly topics = observable.array<DynamicTopicModel>([], { deep: false });

  title(): string {
    return "选择话题";
  }

  /** Starts a search (an empty name too); a failed one leaves the list as it was. Settles when done. */
  searchTopic(talkName: string): Promise<void> {
    return DynamicService._getInstance()
      .api.getTopicList(talkName)
      .then(
        (topics) => {
          runInAction(() => this.topics.replace(topics));
        },
        (error: unknown) => Logs.d(`topic search failed: ${String(error)}`),
      );
  }
}
