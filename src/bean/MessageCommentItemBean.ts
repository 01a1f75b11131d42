/*
 * Checks a comment notice in full but keeps only what the bean's constructor takes. The ids are
 * validated and dropped, so a missing "circleId" still fails the notice.
 */
import type { DynamicModel } from "./DynamicModel";
import { isJsonMap, JsonReader } from "./JsonReader";
import { noticeImageList } from "./noticeImageList";
import { noticePost } from "./noticePost";
import { UserModel } from "./UserModel";

/** One comment on one of the member's posts. */
export class MessageCommentItemBean {
  constructor(
    public createTime: string | null,
    public content: string,
    /** Who wrote the comment. */
    public fromUser: UserModel,
    public circleImageList: string[] | null,
    public circleInfo: DynamicModel | null,
  ) {}

  static fromJson(json: unknown): MessageCommentItemBean {
    const r = JsonReader.of(json, "MessageCommentItemBean");
    const createTime = r.text("createTime");
    r.int("id");
    r.requiredInt("circleId");
    r.requiredInt("parentId");
    r.requiredInt("fromUserId");
    r.int("toUserId");
    const fromUser = r.requiredObject("fromUser", UserModel.fromJson);
    const content = r.requiredText("content");
    // Only an object is checked as a user; text or a list under this key is ignored instead of
    // failing the notice.
    if (isJsonMap(r.value("toUser"))) r.object("toUser", UserModel.fromJson);
    // Must come before the return, because the same list goes both into the bean and into
    // noticePost.
    const images = noticeImageList(r.value("circleImageList"), "MessageCommentItemBean");
    return new MessageCommentItemBean(createTime, content, fromUser, images, noticePost(r, images));
  }
}
