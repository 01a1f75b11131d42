/*
 * Wraps the page of followed members held under "attentionUser"; AttentionUser does the reading
 * and writing of the page itself.
 */
import { AttentionUser } from "./AttentionUser";
import { type JsonMap, JsonReader } from "./JsonReader";

/** The reply of the follows list. */
export class AttentionInfoBean {
  attentionUser: AttentionUser | null = null;

  static fromJson(json: unknown): AttentionInfoBean {
    const b = new AttentionInfoBean();
    b.attentionUser = JsonReader.of(json, "AttentionInfoBean").object(
      "attentionUser",
      AttentionUser.fromJson,
    );
    return b;
  }

  /**
   * Without a page the key is left out, not written as null.
   */
  toJson(): JsonMap {
    return this.attentionUser === null ? {} : { attentionUser: this.attentionUser.toJson() };
  }
}
