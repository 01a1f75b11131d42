import { type JsonMap, JsonReader } from "./JsonReader";

/** One adornment a user owns. Kinds (`adornType`): "1" avatar frame, "2" chat bubble, "3" room background. */
export class DressInfo {
  createTime: string | null = null;
  /** None for an item that never expires. */
  expireTime: string | null = null;
  id: number | null = null;
  adornId: number | null = null;
  adornName: string | null = null;
  adornDesc: string | null = null;
  adornIcon: string | null = null;
  /** "1" when worn. */
  adornStatus: string | null = null;
  /** The dress-up page's choice; never JSON. */
  isSelected = false;
  adornType: string | null = null;

  static fromJson(json: unknown): DressInfo {
    const r = JsonReader.of(json, "DressInfo");
    const d = new DressInfo();
    d.createTime = r.text("createTime");
    d.expireTime = r.text("expireTime");
    d.id = r.int("id");
    d.adornId = r.int("adornId");
    d.adornName = r.text("adornName");
    d.adornDesc = r.text("adornDesc");
    d.adornIcon = r.text("adornIcon");
    d.adornStatus = r.text("adornStatus");
    d.adornType = r.text("adornType");
    return d;
  }

  toJson(): JsonMap {
    return {
      createTime: this.createTime,
      expireTime: this.expireTime,
      id: this.id,
      adornId: this.adornId,
      adornName: this.adornName,
      adornDesc: this.adornDesc,
      adornIcon: this.adornIcon,
      adornStatus: this.adornStatus,
      adornType: this.adornType,
    };
  }
}
