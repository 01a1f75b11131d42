import type { CommentModel } from "../../../../bean/CommentModel";
import { MemberHeading, timeText } from "../../view/MemberHeading";
import styles from "./DynamicCommentItem.module.css";

/** One comment without its replies; a tap makes it the reply target. */
export function DynamicCommentItem({ comment, onTap }: { comment: CommentModel; onTap: () => void }) {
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
      <MemberHeading member={comment.fromUser} size={36} noName="" nameClassName={styles.name}>
        <span className={styles.content}>{comment.content}</span>
        <span className={styles.time}>{timeText(comment.createTime)}</span>
      </MemberHeading>
    </button>
  );
}
