/*
 * Reads rooms for browsing, the member's own room and the member's state in a given room. The
 * requests are independent.
 */
import { RoomInfoModel } from "../../../bean/RoomInfoModel";
import { RoomStateBean } from "../../../bean/RoomStateBean";
import { ApiClient } from "./ApiClient";
import { listOf } from "./replies";

/** The rooms: the lists, the member's own room and the member's state in a room. */
export class RoomApi extends ApiClient {
  /**
   * The array carries no total, so the caller has to judge itself when paging ends.
   */
  getRoomList(pageNum: number, pageSize: number, type: number): Promise<RoomInfoModel[]> {
    return this.call(
      { method: "GET", path: "/live/room/query/list", query: { pageNum, pageSize, type } },
      listOf(RoomInfoModel.fromJson),
    );
  }

  getMyRoom(): Promise<RoomInfoModel> {
    return this.call({ method: "GET", path: "/live/room/my" }, RoomInfoModel.fromJson);
  }

  /**
   * The query holds just the room; the member isn't an argument.
   */
  getRoomStateByUser(roomId: number): Promise<RoomStateBean> {
    return this.call(
      { method: "GET", path: "/live/room/user/state", query: { roomId } },
      RoomStateBean.fromJson,
    );
  }
}
