import { isJsonMap, JsonReader } from "./JsonReader";
import { UserModel } from "./UserModel";

/** One comment on a post, with the replies to it. */
export class CommentModel {
  createTime: string | null = null;
  /** The member replied to; none for a comment on the post itself. */
  toUser: UserModel | null = null;
  /** The writer; null only for a comment made here before its send succeeded. */
  fromUser: UserModel | null = null;
  subCircleCommentList: CommentModel[] | null = null;

  constructor(
    public parentId: number,
    public fromUserId: number,
    public content: string,
  ) {}

  static fromJson(json: unknown): CommentModel {
    const r = JsonReader.of(json, "CommentModel");
    const createTime = r.text("createTime");
    r.int("id");
    r.requiredInt("circleId");
    const parentId = r.requiredInt("parentId");
    const fromUserId = r.requiredInt("fromUserId");
    r.int("toUserId");
    const fromUser = r.requiredObject("fromUser", UserModel.fromJson);
    const c = new CommentModel(parentId, fromUserId, r.requiredText("content"));
    c.createTime = createTime;
    c.fromUser = fromUser;
    if (isJsonMap(r.value("toUser"))) c.toUser = r.object("toUser", UserModel.fromJson);
    if (Array.isArray(r.value("subCircleCommentList"))) {
      c.subCircleCommentList = r.list("subCircleCommentList", CommentModel.fromJson);
    }
    return c;
  }
}
