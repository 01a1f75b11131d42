/*
 * Opens a bottom sheet that offers the camera, the gallery or a cancel button, and hands the
 * chosen file to the room setting controller. Nothing is returned to the caller: the file lands in
 * the controller's `pickedCover`, which `updateRoomInfo` reads when the room is saved.
 */
import { type ImageSourceKind, pickImage } from "../../../platform/media";
import { Overlay } from "../../../platform/overlay";
import type { RoomSettingController } from "./controller/RoomSettingController";
import styles from "./sheets.module.css";

/** The cover sheet: take a photo or pick one; the picked image is uploaded only when the room is saved. */
export function showCoverSheet(controller: RoomSettingController): void {
  void Overlay.show<void>({
    tag: "roomSettingCover",
    position: "bottom",
    content: (close) => {
      const pick = async (source: ImageSourceKind) => {
        // The sheet closes only after the picker has answered. A null answer closes it too and
        // leaves an earlier pick in place.
        controller.setPickedCover(await pickImage(source));
        close();
      };
      return (
        <div className={styles.sheet}>
          <button type="button" className={styles.option} onClick={() => void pick("camera")}>
            相机
          </button>
          <button type="button" className={styles.option} onClick={() => void pick("gallery")}>
            从相册中选择一张
          </button>
          <button type="button" className={`${styles.option} ${styles.close}`} onClick={() => close()}>
            取消
          </button>
        </div>
      );
    },
  });
}
