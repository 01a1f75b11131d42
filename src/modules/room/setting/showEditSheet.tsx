/*
 * Opens a bottom sheet with a text area for one of the room's two texts. The draft lives in the
 * controller's `editText`, not in the sheet: opening seeds it, typing overwrites it, and
 * confirming lets `confirmEdit` copy it into the room.
 */
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { Overlay } from "../../../platform/overlay";
import type { RoomSettingController } from "./controller/RoomSettingController";
import styles from "./sheets.module.css";

/** The counter's bound, enforced by the field too. */
const MAX_LENGTH = 30;

/** The bottom sheet that edits the name (type 0) or the notice (type 1); nothing is sent until a save. */
export function showEditSheet(controller: RoomSettingController, value: string, type: 0 | 1): void {
  // Seeded before the sheet shows, so that confirming without typing writes the current value back
  // and not the draft of an earlier sheet.
  runInAction(() => controller.editText.set(value));
  void Overlay.show<boolean>({
    tag: "roomSettingEdit",
    position: "bottom",
    content: (close) => <EditSheet controller={controller} value={value} type={type} close={close} />,
    // Only 确定 closes with true; after 取消 the draft stays in `editText` but never reaches the room.
    onClose: (confirmed) => {
      if (confirmed) controller.confirmEdit(type);
    },
  });
}

/**
 * The text area is uncontrolled and keeps its own text; `editText` is read here for the counter
 * alone, so "abc" shows 3/30.
 */
const EditSheet = observer(function EditSheet({
  controller,
  value,
  type,
  close,
}: {
  controller: RoomSettingController;
  value: string;
  type: 0 | 1;
  close: (confirmed?: boolean) => void;
}) {
  const title = type === 0 ? "房间名称" : "房间公告";
  return (
    <div className={styles.sheet}>
      <div className={styles.top}>
        <button type="button" className={styles.cancel} onClick={() => close(false)}>
          取消
        </button>
        <h2 className={styles.title}>{title}</h2>
        <button type="button" className={styles.ok} onClick={() => close(true)}>
          确定
        </button>
      </div>
      <textarea
        className={styles.field}
        aria-label={title}
        defaultValue={value}
        placeholder={value}
        maxLength={MAX_LENGTH}
        rows={3}
        onChange={(e) => runInAction(() => controller.editText.set(e.target.value))}
      />
      <div className={styles.counter}>{`${controller.editText.get().length}/${MAX_LENGTH}`}</div>
    </div>
  );
});
