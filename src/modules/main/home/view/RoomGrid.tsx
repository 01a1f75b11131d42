import { observer } from "mobx-react-lite";
import { useLayoutEffect } from "react";
import type { RoomInfoModel } from "../../../../bean/RoomInfoModel";
import { MAIN_PAGE_READY, markOnce } from "../../../../utils/perfMarks";
import styles from "./HomeSections.module.css";
import { RoomTile } from "./RoomTile";

// A room may come twice across pages, so each record gets a key of its own.
const keys = new WeakMap<RoomInfoModel, number>();
let nextKey = 1;
function keyOf(room: RoomInfoModel): number {
  let key = keys.get(room);
  if (key === undefined) {
    key = nextKey++;
    keys.set(room, key);
  }
  return key;
}

/** The recommended rooms, two to a row. */
export const RoomGrid = observer(function RoomGrid({ rooms }: { rooms: readonly RoomInfoModel[] }) {
  const shown = rooms.length > 0;
  useLayoutEffect(() => {
    if (shown) markOnce(MAIN_PAGE_READY);
  }, [shown]);
  return (
    <div className={styles.roomGrid}>
      {rooms.map((room) => (
        <RoomTile key={keyOf(room)} room={room} />
      ))}
    </div>
  );
});
