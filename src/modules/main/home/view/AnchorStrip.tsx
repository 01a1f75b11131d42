/*
 * Shows the anchors as a row of avatar buttons, each entering its room through RoomHelper. The
 * picture carries no text, so the nickname becomes the button's label.
 */
import { observer } from "mobx-react-lite";
import type { RoomInfoModel } from "../../../../bean/RoomInfoModel";
import { ImageLoader } from "../../../../common/ImageLoader";
import { RoomHelper } from "../../../room/RoomHelper";
import styles from "./HomeSections.module.css";

const ANCHOR_SIZE = 64;

/** The anchors' avatars in one row; takes no space while there are none. */
export const AnchorStrip = observer(function AnchorStrip({ anchors }: { anchors: readonly RoomInfoModel[] }) {
  // Reading the length here also subscribes the strip to the list, so it appears by itself once
  // the first anchors arrive.
  if (anchors.length === 0) return null;
  return (
    <div className={styles.anchors}>
      {anchors.map((room) => (
        <button
          key={room.roomId}
          type="button"
          className={styles.anchor}
          aria-label={room.userNickName}
          onClick={() => RoomHelper.joinRoom(room)}
        >
          {new ImageLoader({
            url: room.userAvatar,
            placeholder: "bg_home_anchor_placeholder.png",
            width: ANCHOR_SIZE,
            height: ANCHOR_SIZE,
          }).build()}
        </button>
      ))}
    </div>
  );
});
