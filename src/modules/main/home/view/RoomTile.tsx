/*
 * Draws one recommended room as a single button, with the cover, owner, popularity and name inside
 * it, and enters the room on a tap. It is memoised on the room object alone and does not observe
 * it, so changing a field in place does not redraw the tile; a new object does.
 */
import { memo } from "react";
import { CustomNetImageWidget } from "../../../../base/views/CustomNetImageWidget";
import { LoadAssetImage } from "../../../../base/views/LoadAssetImage";
import type { RoomInfoModel } from "../../../../bean/RoomInfoModel";
import { UiUtils } from "../../../../utils/UiUtils";
import { RoomHelper } from "../../../room/RoomHelper";
import styles from "./HomeSections.module.css";

/** One recommended room; a page appended to the grid leaves the tiles already shown untouched. */
export const RoomTile = memo(function RoomTile({ room }: { room: RoomInfoModel }) {
  // A room without a popularity value counts as 0, and one without a cover gets the placeholder.
  return (
    <button type="button" className={styles.roomTile} onClick={() => RoomHelper.joinRoom(room)}>
      <span className={styles.cover}>
        <span className={styles.coverImage}>
          <CustomNetImageWidget url={room.roomTitleUrl} placeholder="bg_home_room_placeholder" fit="cover" />
        </span>
        <span className={styles.coverStrip}>
          <span className={styles.owner}>{room.userNickName}</span>
          <span className={styles.hot}>
            <LoadAssetImage name="hot" width={12} height={12} />
            {UiUtils.formatHotValue(room.hotValue ?? 0)}
          </span>
        </span>
      </span>
      <span className={styles.roomName}>{room.roomName}</span>
    </button>
  );
});
