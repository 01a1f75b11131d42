import { observer } from "mobx-react-lite";
import type { RoomTagController } from "./RoomTagController";
import styles from "./roomForm.module.css";

/** The tag label with its count and the three-column grid of tag tiles. */
export const RoomTagGridView = observer(function RoomTagGridView({
  controller,
}: {
  controller: RoomTagController;
}) {
  return (
    <section>
      <h2 className={styles.label}>{`房间标签（${controller.selectedCount}/1）`}</h2>
      <div className={styles.tagGrid}>
        {controller.roomTypes.map((_, index) => (
          <button
            // Tags have no id of their own; their place in the server's list is their identity here.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            type="button"
            className={controller.isTagSelected(index) ? styles.tagOn : styles.tagOff}
            aria-pressed={controller.isTagSelected(index)}
            onClick={() => controller.tapTag(index)}
          >
            {controller.getRoomTypeName(index)}
          </button>
        ))}
      </div>
    </section>
  );
});
