import { observer } from "mobx-react-lite";
import { CustomNetImageWidget } from "../../../base/views/CustomNetImageWidget";
import type { RoomInfoModel } from "../../../bean/RoomInfoModel";
import { RoomHelper } from "../../room/RoomHelper";
import { SearchResultList } from "./SearchResultList";
import styles from "./SearchResultView.module.css";

function RoomRow({ room }: { room: RoomInfoModel }) {
  return (
    <button type="button" className={styles.row} onClick={() => RoomHelper.joinRoom(room)}>
      <span className={styles.cover}>
        <CustomNetImageWidget
          url={room.roomTitleUrl}
          placeholder="icon_def_head"
          width={48}
          height={48}
          fit="cover"
        />
      </span>
      <span className={styles.text}>
        <span className={styles.name}>{room.roomName}</span>
        <span className={styles.sub}>{`房间：${room.roomId ?? ""}`}</span>
      </span>
    </button>
  );
}

/** The rooms a search found; a row enters its room. */
export const SearchRoomResultView = observer(function SearchRoomResultView({
  list,
}: {
  list: readonly RoomInfoModel[] | null;
}) {
  return (
    <SearchResultList empty="搜索不到此房间o(T﹏T)o" count={list?.length ?? 0}>
      {list?.map((room, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: results are fixed once shown
        <RoomRow key={i} room={room} />
      ))}
    </SearchResultList>
  );
});
