import { memo, useLayoutEffect } from "react";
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

// A line is the same array for as long as it holds the same rooms, so that a page that re-renders for another
// section's answer leaves the lines already drawn alone.
const lines = new WeakMap<RoomInfoModel, RoomInfoModel[]>();

/** The recommended rooms as the grid's lines, two to a line. */
export function roomPairs(rooms: readonly RoomInfoModel[]): RoomInfoModel[][] {
  const pairs: RoomInfoModel[][] = [];
  for (let i = 0; i < rooms.length; i += 2) {
    const line = rooms.slice(i, i + 2);
    const known = lines.get(line[0]);
    if (known?.length === line.length && known.every((room, k) => room === line[k])) {
      pairs.push(known);
    } else {
      lines.set(line[0], line);
      pairs.push(line);
    }
  }
  return pairs;
}

/** A line's identity: its first room's. */
export function pairKey(pair: readonly RoomInfoModel[]): number {
  return pair[0] === undefined ? 0 : keyOf(pair[0]);
}

/** One line of the recommended rooms. */
export const RoomPair = memo(function RoomPair({ rooms }: { rooms: readonly RoomInfoModel[] }) {
  // The first line of rooms on screen is when the start-up benchmark counts the main page ready.
  useLayoutEffect(() => markOnce(MAIN_PAGE_READY), []);
  return (
    <div className={styles.roomPair}>
      {rooms.map((room) => (
        <RoomTile key={keyOf(room)} room={room} />
      ))}
    </div>
  );
});
