import { showPhotoViewer } from "../../../../common/components/showPhotoViewer";
import { devLog } from "../../../../platform/devLog";
import { pictureAddress } from "../../util/webAddress";
import styles from "./PeerChat.module.css";

/** A picture message: at most 200 × 150 with rounded corners; a tap opens it full screen, zoomable. */
export function ImageBubble({ fileLocalPath }: { fileLocalPath: string }) {
  // Any other address leaves the bubble empty, as a picture that cannot be read does.
  const address = pictureAddress(fileLocalPath);
  const open = () => {
    devLog("message");
    if (address !== "") showPhotoViewer([address], 0);
  };
  return (
    <button type="button" className={styles.imageBubble} onClick={open} aria-label="查看图片">
      {address !== "" && <img src={address} alt="" className={styles.image} draggable={false} />}
    </button>
  );
}
