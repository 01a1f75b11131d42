/*
 * Loads a room for editing, creates one or saves changes, and offers the room types to pick from.
 * Loading, creating and saving share one model, so a reply from any of them can feed the same
 * form.
 */
import { RoomInfoModel } from "../../../bean/RoomInfoModel";
import { RoomTypeBean } from "../../../bean/RoomTypeBean";
import { ApiClient } from "./ApiClient";
import { withoutNulls } from "./formFields";
import { listOf } from "./replies";

/** Creating and editing a room: its details and the room tags. */
export class RoomEditApi extends ApiClient {
  getRoomInfo(roomId: number): Promise<RoomInfoModel> {
    return this.call({ method: "GET", path: "/live/room/info", query: { roomId } }, RoomInfoModel.fromJson);
  }

  createRoom(
    roomName: string | null,
    roomDesc: string | null,
    roomType: string | null,
    roomBackgroundUrl: string | null,
    roomTitleUrl: string | null,
    roomNotice: string | null,
  ): Promise<RoomInfoModel> {
    // The six details share one nullable type, so two swapped arguments still compile and go out
    // under each other's names.
    const form = withoutNulls({ roomName, roomDesc, roomType, roomBackgroundUrl, roomTitleUrl, roomNotice });
    return this.call({ method: "POST", path: "/live/room/create", form }, RoomInfoModel.fromJson);
  }

  updateRoom(
    roomId: number,
    roomName: string | null,
    roomDesc: string | null,
    roomType: string | null,
    roomBackgroundUrl: string | null,
    roomTitleUrl: string | null,
    roomNotice: string | null,
  ): Promise<RoomInfoModel> {
    // The room's id joins the details in one form. Leaving it out would turn the fields into those
    // of createRoom, with nothing to say which room is meant.
    const form = withoutNulls({
      roomId,
      roomName,
      roomDesc,
      roomType,
      roomBackgroundUrl,
      roomTitleUrl,
      roomNotice,
    });
    return this.call({ method: "POST", path: "/live/room/info/modify", form }, RoomInfoModel.fromJson);
  }

  getRoomTypeList(): Promise<RoomTypeBean[]> {
    return this.call({ method: "GET", path: "/live/room/type/list" }, listOf(RoomTypeBean.fromJson));
  }
}
