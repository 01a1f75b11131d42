/*
 * Reads a post's comments page by page and adds new ones, both through the inherited call, which
 * takes a request description and a reply decoder.
 */
import { CommentResponseModel } from "../../../bean/CommentResponseModel";
import { ApiClient } from "./ApiClient";
import { nothing } from "./replies";

/** A post's comments: the list and commenting. */
export class DynamicCommentApi extends ApiClient {
  getDynamicComments(circleId: number, pageNum: number, pageSize: number): Promise<CommentResponseModel> {
    return this.call(
      { method: "GET", path: "/circle/query/circle/comment/list", query: { circleId, pageNum, pageSize } },
      CommentResponseModel.fromJson,
    );
  }

  /**
   * Resolves without a value even when the comment is stored, so a caller that shows the list has
   * to read it again.
   */
  commentDynamic(
    circleId: number,
    fromUserId: number,
    toUserId: number,
    content: string,
    parentId: number,
  ): Promise<void> {
    return this.call(
      {
        method: "POST",
        path: "/circle/add/circle/comment",
        query: { circleId, fromUserId, toUserId, content, parentId },
      },
      nothing,
    );
  }
}
