import { LoadAssetImage } from "../../../../base/views/LoadAssetImage";
import { isPicture, pickImage } from "../../../../platform/media";
import { Overlay } from "../../../../platform/overlay";
import { Logs } from "../../../../utils/Logs";
import styles from "./PeerChat.module.css";

/** The "+" panel: one tile, "图片", that picks a picture from the gallery to send. */
export function MsgNormalBottomBoxExpand({
  onImagePicked,
  imagePicker = pickImage,
}: {
  onImagePicked: (file: File, path: string) => void;
  imagePicker?: typeof pickImage;
}) {
  const pick = async () => {
    try {
      const file = await imagePicker("gallery");
      if (!file) return;
      // The chooser's filter can be set aside: anything else would go out as an empty picture.
      if (!isPicture(file)) {
        Overlay.showToast("请选择图片");
        return;
      }
      onImagePicked(file, URL.createObjectURL(file));
    } catch (e) {
      Logs.d(`picture pick failed: ${String(e)}`);
    }
  };
  return (
    <div className={styles.expandPanel}>
      <button type="button" className={styles.expandTile} onClick={() => void pick()}>
        <LoadAssetImage name="im_image_picker" width={54} height={54} />
        <span>图片</span>
      </button>
    </div>
  );
}
