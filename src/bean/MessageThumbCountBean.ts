/*
 * Pairs a mandatory counter with an optional newest like; an absent or null "circleLaud" gives
 * null, while a malformed one throws.
 */
import { JsonReader } from "./JsonReader";
import { MessageThumbItemBean } from "./MessageThumbItemBean";

/** The like counter with the latest like. */
export class MessageThumbCountBean {
  constructor(
    public circleLaud: MessageThumbItemBean | null,
    public count: number,
  ) {}

  static fromJson(json: unknown): MessageThumbCountBean {
    const r = JsonReader.of(json, "MessageThumbCountBean");
    // There is no default: a missing count throws instead of reading as 0.
    const count = r.requiredInt("count");
    return new MessageThumbCountBean(r.object("circleLaud", MessageThumbItemBean.fromJson), count);
  }
}
