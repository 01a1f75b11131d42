import { CustomNetImageWidget } from "../../../../base/views/CustomNetImageWidget";
import { LoadAssetImage } from "../../../../base/views/LoadAssetImage";
import { EmojiRichText } from "../../../im/EmojiRichText";
import styles from "./MessageListView.module.css";

export interface MessageRowProps {
  /** An asset name (a notice row) or a web address (a conversation). */
  image: { asset: string } | { url: string };
  title: string;
  info: string;
  time: string;
  count: number;
  fromNative: boolean;
  onTap: () => void;
}

/** One row of the messages tab: picture, title, the latest line with its emoji, time and unread badge. */
export function MessageRow({ image, title, info, time, count, fromNative, onTap }: MessageRowProps) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.image}>
        {"asset" in image ? (
          <LoadAssetImage name={image.asset} width={50} height={50} fit="cover" />
        ) : (
          <CustomNetImageWidget
            url={image.url}
            width={50}
            height={50}
            placeholder="placeholder"
            fit="cover"
          />
        )}
      </span>
      <span className={styles.texts}>
        <span className={styles.title} style={{ color: fromNative ? "#FFFFFF" : "#222222" }}>
          {title}
        </span>
        <span className={styles.info}>
          <EmojiRichText text={info} fontSize={13} />
        </span>
      </span>
      <span className={styles.side}>
        <span className={styles.time} style={{ color: fromNative ? "#999999" : "#333333" }}>
          {time}
        </span>
        {count >= 1 && (
          <span className={styles.badge} data-badge="unread">
            {count}
          </span>
        )}
      </span>
    </button>
  );
}
