import { observer } from "mobx-react-lite";
import { LoadAssetImage } from "../../../../base/views/LoadAssetImage";
import { UiUtils } from "../../../../utils/UiUtils";
import { RoomHelper } from "../../../room/RoomHelper";
import { type HomeController, quickNames } from "../controller/HomeController";
import styles from "./HomeSections.module.css";

/** The quick-entry categories, three to a row, each entering its matching room. */
export const QuickEntryGrid = observer(function QuickEntryGrid({
  controller,
}: {
  controller: HomeController;
}) {
  // Only the six categories have a name and a picture; rooms beyond them get no tile.
  const tiles = quickNames.slice(0, controller.getQuickDataSize());
  return (
    <div className={styles.quickGrid}>
      {tiles.map((name, i) => {
        const room = controller.getQuickData(name);
        return (
          <button
            key={name}
            type="button"
            className={styles.quickTile}
            onClick={() => room && RoomHelper.joinRoom(room)}
          >
            <LoadAssetImage name={`background_${i + 1}`} fit="cover" className={styles.quickBg} />
            <span className={styles.quickName}>
              {name}
              <span aria-hidden="true" className={styles.arrow}>
                ›
              </span>
            </span>
            <span className={styles.quickSum}>{`${UiUtils.formatHotValue(room?.roomSum ?? 0)} 人在玩`}</span>
          </button>
        );
      })}
    </div>
  );
});
