/*
 * Reduces a tag to its name, while the other known keys are still type-checked, so a wrong type in
 * an unused key fails the tag.
 */
import { JsonReader } from "./JsonReader";

/** One room tag. */
export class RoomTypeBean {
  name: string | null = null;

  static fromJson(json: unknown): RoomTypeBean {
    const r = JsonReader.of(json, "RoomTypeBean");
    for (const key of ["createBy", "createTime", "updateBy", "updateTime", "remark"]) r.text(key);
    r.int("id");
    const b = new RoomTypeBean();
    b.name = r.text("name");
    r.text("description");
    return b;
  }
}
