/*
 * Reads a like notice with its time, images, liker and post. The three ids are required and
 * type-checked but not kept.
 */
import type { DynamicModel } from "./DynamicModel";
import { isJsonMap, JsonReader } from "./JsonReader";
import { noticeImageList } from "./noticeImageList";
import { noticePost } from "./noticePost";
import { UserModel } from "./UserModel";

/** One like on one of the member's posts. */
export class MessageThumbItemBean {
  constructor(
    public createTime: string,
    public circleImageList: string[] | null,
    /** Who liked the post. */
    public userMember: UserModel | null,
    public circleInfo: DynamicModel | null,
  ) {}

  static fromJson(json: unknown): MessageThumbItemBean {
    const r = JsonReader.of(json, "MessageThumbItemBean");
    r.requiredInt("userId");
    const createTime = r.requiredText("createTime");
    r.requiredInt("id");
    r.requiredInt("circleId");
    const images = noticeImageList(r.value("circleImageList"), "MessageThumbItemBean");
    // A "userMember" that is not an object gives null instead of an error, so the like survives
    // without its liker. An object that does not fit UserModel still throws.
    const liker = isJsonMap(r.value("userMember")) ? r.object("userMember", UserModel.fromJson) : null;
    return new MessageThumbItemBean(createTime, images, liker, noticePost(r, images));
  }
}
