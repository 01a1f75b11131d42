import { showPhotoViewer } from "../../../../common/components/showPhotoViewer";
import { devLog } from "../../../../platform/devLog";
import styles from "./PeerChat.module.css";

/** A picture message: at most 200 × 150 with rounded corners; a tap opens it full screen, zoomable. */
export function ImageBubble({ fileLocalPath }: { fileLocalPath: string }) {
  const open = () => {
    devLog("message");
    if (fileLocalPath !== "") showPhotoViewer([fileLocalPath], 0);
  };
  return (
    <button type="button" className={styles.imageBubble} onClick={open} aria-label="查看图片">
      {fileLocalPath !== "" && <img src={fileLocalPath} alt="" className={styles.image} draggable={false} />}
    </button>
  );
}
