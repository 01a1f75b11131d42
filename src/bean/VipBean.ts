import { type JsonMap, JsonReader } from "./JsonReader";

/** The membership state; `vipState` "0" is no membership, any other value (none included) a member. */
export class VipBean {
  vipOpenTime: string | null = null;
  vipExpireTime: string | null = null;
  vipState: string | null = null;

  static fromJson(json: unknown): VipBean {
    const r = JsonReader.of(json, "VipBean");
    const b = new VipBean();
    b.vipOpenTime = r.text("vipOpenTime");
    b.vipExpireTime = r.text("vipExpireTime");
    b.vipState = r.text("vipState");
    return b;
  }

  toJson(): JsonMap {
    return { vipOpenTime: this.vipOpenTime, vipExpireTime: this.vipExpireTime, vipState: this.vipState };
  }
}
