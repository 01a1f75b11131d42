import { LoadAssetImage } from "../../../../base/views/LoadAssetImage";
import type { CommentModel } from "../../../../bean/CommentModel";
import { DateExtension } from "../../../../utils/DateExtension";
import { parseDateTime } from "../../../../utils/parseDateTime";
import { LoadingImage } from "../../view/LoadingImage";
import styles from "./DynamicCommentItem.module.css";

/** One comment without its replies; a tap makes it the reply target. */
export function DynamicCommentItem({ comment, onTap }: { comment: CommentModel; onTap: () => void }) {
  const writer = comment.fromUser;
  const date = comment.createTime ? parseDateTime(comment.createTime) : null;
  return (
    <button
      type="button"
      className={styles.row}
      onClick={(event) => {
        // Keeps the page's tap area from closing the keyboard the tap opens.
        event.stopPropagation();
        onTap();
      }}
    >
      <LoadingImage
        className={styles.avatar}
        url={writer?.avatar ?? ""}
        placeholder="avatar_placeholder"
        width={36}
        height={36}
      />
      <span className={styles.text}>
        <span className={styles.nameLine}>
          <span className={styles.name}>{writer?.nickName ?? ""}</span>
          <LoadAssetImage name={writer?.isMale ? "color_male" : "color_female"} width={12} height={12} />
        </span>
        <span className={styles.content}>{comment.content}</span>
        <span className={styles.time}>{date ? DateExtension.dateDescription(date) : ""}</span>
      </span>
    </button>
  );
}
