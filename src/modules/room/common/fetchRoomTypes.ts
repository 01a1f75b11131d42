import type { RoomTypeBean } from "../../../bean/RoomTypeBean";
import { RoomEditApi } from "../../../common/network/api/RoomEditApi";
import { failureText } from "../../../common/network/failureText";
import { Overlay } from "../../../platform/overlay";
import { Logs } from "../../../utils/Logs";

/** The room tags the server offers; null after a failure, which is told (the tags stay as they were). */
export async function fetchRoomTypes(): Promise<RoomTypeBean[] | null> {
  try {
    return await RoomEditApi.shared().getRoomTypeList();
  } catch (e) {
    Logs.d(`getRoomTypeList failed: ${String(e)}`);
    Overlay.showToast(failureText(e, "房间标签加载失败"));
    return null;
  }
}
