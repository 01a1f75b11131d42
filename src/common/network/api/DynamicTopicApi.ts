/*
 * Looks up topics with a single GET that passes the given name as talkName and decodes the reply
 * into an array.
 */
import { DynamicTopicModel } from "../../../bean/DynamicTopicModel";
import { ApiClient } from "./ApiClient";
import { listOf } from "./replies";

/** The feed's topics, by name. */
export class DynamicTopicApi extends ApiClient {
  getTopicList(talkName: string): Promise<DynamicTopicModel[]> {
    return this.call(
      { method: "GET", path: "/query/talk/list", query: { talkName } },
      listOf(DynamicTopicModel.fromJson),
    );
  }
}
