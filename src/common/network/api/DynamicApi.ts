/*
 * Serves the feed by passing plain arguments as query parameters through the inherited call, for
 * reading and writing alike.
 */
import { DynamicResponseModel } from "../../../bean/DynamicResponseModel";
import { ApiClient } from "./ApiClient";
import { nothing } from "./replies";

/** The feed: its pages of posts, likes and releasing a post. */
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

  /**
   * The reply's data is not handed on, so a caller learns only that the call succeeded or threw.
   */
  thumbTheDynamic(userId: number, circleId: number, likesType: number): Promise<void> {
    return this.call(
      { method: "POST", path: "/circle/update/awesome", query: { userId, circleId, likesType } },
      nothing,
    );
  }

  /**
   * Even the post's text goes in the query, where it is URL-encoded, so long content lengthens the
   * address. Six neighbouring parameters are strings, so swapped arguments would still compile.
   */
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
}
