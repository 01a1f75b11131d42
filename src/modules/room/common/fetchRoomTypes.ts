import type { RoomTypeBean } from "../../../bean/RoomTypeBean";
import { HttpClient } from "../../../common/network/HttpClient";
import { Logs } from "../../../utils/Logs";

/** The room tags the server offers; null after a failure, which is only logged (the tags stay as they were). */
export async function fetchRoomTypes(): Promise<RoomTypeBean[] | null> {
  try {
    return await HttpClient._getInstance()._client.getRoomTypeList();
  } catch (e) {
    Logs.d(`getRoomTypeList failed: ${String(e)}`);
    return null;
  }
}
