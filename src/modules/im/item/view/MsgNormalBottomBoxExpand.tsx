import { LoadAssetImage } from "../../../../base/views/LoadAssetImage";
import { pickImage } from "../../../../platform/media";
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
      if (file) onImagePicked(file, URL.createObjectURL(file));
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
