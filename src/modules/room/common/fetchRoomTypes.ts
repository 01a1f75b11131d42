import type { RoomTypeBean } from "../../../bean/RoomTypeBean";
import { failureText } from "../../../common/network/failureText";
import { HttpClient } from "../../../common/network/HttpClient";
import { Overlay } from "../../../platform/overlay";
import { Logs } from "../../../utils/Logs";

/** The room tags the server offers; null after a failure, which is told (the tags stay as they were). */
export async function fetchRoomTypes(): Promise<RoomTypeBean[] | null> {
  try {
    return await HttpClient._getInstance()._client.getRoomTypeList();
  } catch (e) {
    Logs.d(`getRoomTypeList failed: ${String(e)}`);
    Overlay.showToast(failureText(e, "房间标签加载失败"));
    return null;
  }
}
