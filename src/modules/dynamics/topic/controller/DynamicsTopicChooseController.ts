import { observable, runInAction } from "mobx";
import { BaseController } from "../../../../base/BaseController";
import type { DynamicTopicModel } from "../../../../bean/DynamicTopicModel";
import { DynamicTopicApi } from "../../../../common/network/api/DynamicTopicApi";
import { Logs } from "../../../../utils/Logs";

/** Searches the server's topics by name; nothing is loaded before the first search. */
export class DynamicsTopicChooseController extends BaseController {
  readonly topics = observable.array<DynamicTopicModel>([], { deep: false });

  constructor(private readonly api: DynamicTopicApi = DynamicTopicApi.shared()) {
    super();
  }

  title(): string {
    return "选择话题";
  }

  /** Starts a search (an empty name too); a failed one leaves the list as it was. Settles when done. */
  searchTopic(talkName: string): Promise<void> {
    return this.api.getTopicList(talkName).then(
      (topics) => {
        runInAction(() => this.topics.replace(topics));
      },
      (error: unknown) => Logs.d(`topic search failed: ${String(error)}`),
    );
  }
}
