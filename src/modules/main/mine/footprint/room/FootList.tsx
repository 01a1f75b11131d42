/*
 * Shows the visited rooms as rows, leaving refresh, paging and the empty state to the shared list
 * view and supplying the row markup and the controller.
 */
import { useBoundController } from "../../../../../base/useBoundController";
import type { FootRoomRecords } from "../../../../../bean/FootRoomRecords";
import { FootListView } from "../../view/FootListView";
import styles from "../../view/FootListView.module.css";
import { RoundImage } from "../../view/RoundImage";
import { FootRoomController } from "../controller/FootRoomController";

/**
 * A null toRoomId empties the whole second line, prefix included. The test is against null, not
 * falsiness, so an id of 0 would still read 房间号：0.
 */
function RoomRow({ record }: { record: FootRoomRecords }) {
  return (
    <div className={styles.row}>
      <RoundImage url={record.roomTitleUrl} alt="房间封面" />
      <div className={styles.texts}>
        <span className={styles.name}>{record.roomName ?? ""}</span>
        <span className={styles.sub}>{record.toRoomId === null ? "" : `房间号：${record.toRoomId}`}</span>
      </div>
      <span className={styles.day}>{record.visitorDays ?? ""}</span>
    </div>
  );
}

/** The rooms the signed-in user entered. */
export function FootList() {
  const controller = useBoundController(FootRoomController, () => new FootRoomController());
  return <FootListView controller={controller} row={(record) => <RoomRow record={record} />} />;
}
