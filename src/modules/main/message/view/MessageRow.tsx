import { MemberRow } from "../../../../common/components/MemberRow";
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
    <MemberRow
      className={styles.row}
      onTap={onTap}
      picture={"asset" in image ? image : { url: image.url, placeholder: "placeholder" }}
      size={50}
      name={title}
      nameClassName={styles.title}
      style={{ color: fromNative ? "#FFFFFF" : "#222222" }}
      subtitles={[<EmojiRichText key="info" text={info} fontSize={13} />]}
      subtitleClassName={styles.info}
      end={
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
      }
    />
  );
}
