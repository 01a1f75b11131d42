import { observer } from "mobx-react-lite";
import type { RoomTagSelection } from "./RoomTagSelection";
import styles from "./roomForm.module.css";

/** The tag label with its count and the three-column grid of tag tiles. */
export const RoomTagGridView = observer(function RoomTagGridView({ tags }: { tags: RoomTagSelection }) {
  return (
    <section>
      <h2 className={styles.label}>{`房间标签（${tags.selectedCount}/1）`}</h2>
      <div className={styles.tagGrid}>
        {tags.roomTypes.map((_, index) => (
          <button
            // Tags have no id of their own; their place in the server's list is their identity here.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            type="button"
            className={tags.isTagSelected(index) ? styles.tagOn : styles.tagOff}
            aria-pressed={tags.isTagSelected(index)}
            onClick={() => tags.tapTag(index)}
          >
            {tags.getRoomTypeName(index)}
          </button>
        ))}
      </div>
    </section>
  );
});
