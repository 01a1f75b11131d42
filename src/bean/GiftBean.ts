/*
 * Reads a lottery prize from JSON and writes it back under the same keys. Two things stay out of
 * the round trip: "prob", which is checked but not stored, and the balance cell mark, which
 * neither direction touches.
 */
import { type JsonMap, JsonReader } from "./JsonReader";

/** One prize of the room lottery. */
export class GiftBean {
  createTime: string | null = null;
  updateTime: string | null = null;
  giftId: number | null = null;
  giftName: string | null = null;
  giftType: string | null = null;
  privilegeId: number | null = null;
  giftPrice: number | null = null;
  giftIcon: string | null = null;
  giftAnimFile: string | null = null;
  delFlag: string | null = null;
  /** Set only on the board's placeholder for its balance cell; never JSON. */
  isBalanceCell = false;

  static fromJson(json: unknown): GiftBean {
    const r = JsonReader.of(json, "GiftBean");
    const b = new GiftBean();
    b.createTime = r.text("createTime");
    b.updateTime = r.text("updateTime");
    b.giftId = r.int("giftId");
    b.giftName = r.text("giftName");
    b.giftType = r.text("giftType");
    b.privilegeId = r.int("privilegeId");
    // Read as a real, so 9.9 is accepted here, while the price in Gitinfos has to be a whole
    // number.
    b.giftPrice = r.real("giftPrice");
    b.giftIcon = r.text("giftIcon");
    b.giftAnimFile = r.text("giftAnimFile");
    b.delFlag = r.text("delFlag");
    // The result is dropped, yet the call still matters: a "prob" sent as text makes the whole
    // prize fail.
    r.real("prob");
    return b;
  }

  toJson(): JsonMap {
    return {
      createTime: this.createTime,
      updateTime: this.updateTime,
      giftId: this.giftId,
      giftName: this.giftName,
      giftType: this.giftType,
      privilegeId: this.privilegeId,
      giftPrice: this.giftPrice,
      giftIcon: this.giftIcon,
      giftAnimFile: this.giftAnimFile,
      delFlag: this.delFlag,
    };
  }
}
