/*
 * Shows the rooms of a search answer by giving SearchResultList the list, an empty text and a way
 * to draw each row. A null list and an empty one look the same.
 */
import { observer } from "mobx-react-lite";
import type { RoomInfoModel } from "../../../bean/RoomInfoModel";
import { RoomHelper } from "../../room/RoomHelper";
import { ResultRow } from "./ResultRow";
import { SearchResultList } from "./SearchResultList";
import styles from "./SearchResultView.module.css";

/**
 * Without a roomId the grey line ends after "房间：", and a tap still hands the whole room to
 * RoomHelper.
 */
function RoomRow({ room }: { room: RoomInfoModel }) {
  return (
    <ResultRow
      url={room.roomTitleUrl}
      frame="cover"
      title={<span className={styles.name}>{room.roomName}</span>}
      sub={`房间：${room.roomId ?? ""}`}
      onClick={() => RoomHelper.joinRoom(room)}
    />
  );
}

/** The rooms a search found; a row enters its room. */
export const SearchRoomResultView = observer(function SearchRoomResultView({
  list,
}: {
  list: readonly RoomInfoModel[] | null;
}) {
  return (
    <SearchResultList empty="搜索不到此房间o(T﹏T)o" rows={list} row={(room) => <RoomRow room={room} />} />
  );
});
