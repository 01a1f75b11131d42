/*
 * Reads and changes three user lists that belong to a room. A query method passes the room id in
 * the query string and decodes an array of RoomUserModel, while an operate method posts a form and
 * reads back a bare boolean. An operate reply does not carry the changed list, so a caller that
 * shows it has to query again.
 */
import { RoomUserModel } from "../../../bean/RoomUserModel";
import { ApiClient } from "./ApiClient";
import { bool, listOf } from "./replies";

/** A room's managers, blacklist and muted members. */
export class RoomMemberApi extends ApiClient {
  getRoomManagerList(roomId: number): Promise<RoomUserModel[]> {
    return this.call(
      { method: "GET", path: "/live/room/manager/list", query: { roomId } },
      listOf(RoomUserModel.fromJson),
    );
  }

  roomManagerOperate(roomId: number, userId: number, role: number): Promise<boolean> {
    // The form's keys are the shorthand parameter names, so renaming a parameter changes the
    // request: 9, 57, 0 goes out as roomId=9&userId=57&role=0.
    return this.call(
      { method: "POST", path: "/live/room/manager/operate", form: { roomId, userId, role } },
      bool,
    );
  }

  getRoomBlacklist(roomId: number): Promise<RoomUserModel[]> {
    return this.call(
      { method: "GET", path: "/live/room/blacklist/query", query: { roomId } },
      listOf(RoomUserModel.fromJson),
    );
  }

  roomBlacklistOperate(roomId: number, userId: number, shutUpFlag: boolean): Promise<boolean> {
    return this.call(
      { method: "POST", path: "/live/room/blacklist/operate", form: { roomId, userId, shutUpFlag } },
      bool,
    );
  }

  getRoomSilenceList(roomId: number): Promise<RoomUserModel[]> {
    return this.call(
      { method: "GET", path: "/live/room/shut/query", query: { roomId } },
      listOf(RoomUserModel.fromJson),
    );
  }

  roomSilenceOperate(roomId: number, userId: number, blackListFlag: boolean): Promise<boolean> {
    return this.call(
      { method: "POST", path: "/live/room/shut/operate", form: { roomId, userId, blackListFlag } },
      bool,
    );
  }
}
