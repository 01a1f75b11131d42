import { CommentResponseModel } from "../../../bean/CommentResponseModel";
import { DynamicResponseModel } from "../../../bean/DynamicResponseModel";
import { DynamicTopicModel } from "../../../bean/DynamicTopicModel";
import { ApiClient } from "./ApiClient";
import { listOf, nothing } from "./replies";

/** The feed REST client: posts, likes, comments and topics. */
export class DynamicApi extends ApiClient {
  getDynamics(
    userId: number,
    city: string,
    pageNum: number,
    pageSize: number,
  ): Promise<DynamicResponseModel> {
    return this.call(
      { method: "GET", path: "/circle/query/all/record", query: { userId, city, pageNum, pageSize } },
      DynamicResponseModel.fromJson,
    );
  }

  thumbTheDynamic(userId: number, circleId: number, likesType: number): Promise<void> {
    return this.call(
      { method: "POST", path: "/circle/update/awesome", query: { userId, circleId, likesType } },
      nothing,
    );
  }

  getDynamicComments(circleId: number, pageNum: number, pageSize: number): Promise<CommentResponseModel> {
    return this.call(
      { method: "GET", path: "/circle/query/circle/comment/list", query: { circleId, pageNum, pageSize } },
      CommentResponseModel.fromJson,
    );
  }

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

  releaseDynamic(
    userId: number,
    content: string,
    address: string,
    lng: string,
    lat: string,
    model: string,
    images: string,
    city: string,
  ): Promise<void> {
    return this.call(
      {
        method: "POST",
        path: "/circle/add/circle/record",
        query: { userId, content, address, lng, lat, model, images, city },
      },
      nothing,
    );
  }

  getTopicList(talkName: string): Promise<DynamicTopicModel[]> {
    return this.call(
      { method: "GET", path: "/query/talk/list", query: { talkName } },
      listOf(DynamicTopicModel.fromJson),
    );
  }
}
