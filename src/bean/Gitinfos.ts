/*
 * Describes one gift row that GiftList reads and writes as part of its list. It carries the same
 * keys as GiftBean plus "isActive", and its price is held to whole numbers. "prob" is type-checked
 * and then left out of both the object and the output.
 */
import { type JsonMap, JsonReader } from "./JsonReader";

/** One gift on the gift wall. */
export class Gitinfos {
  createTime: string | null = null;
  updateTime: string | null = null;
  giftId: number | null = null;
  giftName: string | null = null;
  giftType: string | null = null;
  privilegeId: number | null = null;
  /** Price in diamonds. */
  giftPrice: number | null = null;
  giftIcon: string | null = null;
  giftAnimFile: string | null = null;
  delFlag: string | null = null;
  /** "1" when the user has received the gift. */
  isActive: string | null = null;

  static fromJson(json: unknown): Gitinfos {
    const r = JsonReader.of(json, "Gitinfos");
    const g = new Gitinfos();
    g.createTime = r.text("createTime");
    g.updateTime = r.text("updateTime");
    g.giftId = r.int("giftId");
    g.giftName = r.text("giftName");
    g.giftType = r.text("giftType");
    g.privilegeId = r.int("privilegeId");
    // A price of 10.0 reads as 10, but 9.5 throws. Through GiftList the error for the third row
    // becomes "GiftList.gitinfos: [2] Gitinfos.giftPrice: expected integer, got fraction".
    g.giftPrice = r.int("giftPrice");
    g.giftIcon = r.text("giftIcon");
    g.giftAnimFile = r.text("giftAnimFile");
    g.delFlag = r.text("delFlag");
    g.isActive = r.text("isActive");
    r.real("prob");
    return g;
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
      isActive: this.isActive,
    };
  }
}
