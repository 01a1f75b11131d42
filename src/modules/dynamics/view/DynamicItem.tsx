/*
 * Draws one post as a card whose controls depend on where it stands and whose post it is.
 * Rendering reads the observable record directly, so a like or count written into `model`
 * elsewhere redraws the card. Likes, follows and the menu are left to the caller's callbacks,
 * while opening the detail page, the picture viewer and the greeting chat is handled here. The
 * inner buttons sit within the clickable card, so their handlers go through `tapOnly`.
 */
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import type { MouseEvent } from "react";
import { LoadAssetImage } from "../../../base/views/LoadAssetImage";
import type { DynamicModel } from "../../../bean/DynamicModel";
import { showPhotoViewer } from "../../../common/components/showPhotoViewer";
import { UserService } from "../../../common/network/services/user/UserService";
import { RouterManager } from "../../../common/router/RouterManager";
import { openPeerChat } from "../controller/openPeerChat";
import styles from "./DynamicItem.module.css";
import { LoadingImage } from "./LoadingImage";
import { MemberHeading, timeText } from "./MemberHeading";

export interface DynamicItemProps {
  model: DynamicModel;
  /** On when the item heads the post's detail page. */
  isDetail: boolean;
  /**
   * Gets the same record the card draws, so changes the caller makes to it show here. Without a
   * callback the button still appears, but a tap does nothing.
   */
  onFollow?: (post: DynamicModel) => void;
  onThumb?: (post: DynamicModel) => void;
  /**
   * Takes no post, so a caller that needs one must capture it, as the feed does.
   */
  onMore?: () => void;
}

const LIKED = "#F75549";

/** A count beside its icon; none for 0 or an absent count. */
const figure = (count: number | null) => (count ? String(count) : "");

/** Opens the post's detail page and takes the comment count it gives back. */
async function openDetail(post: DynamicModel): Promise<void> {
  // Waits for as long as the detail page is open, then resumes with the value it closed with.
  const count = await RouterManager.open("dynamicDetail", { id: post.id });
  // Closed without a count (the system back), the post keeps the count it has.
  if (typeof count === "number") {
    // After an await the code no longer runs inside an action, so the write needs one of its own.
    // A count of 0 is taken too and clears the figure.
    runInAction(() => {
      post.commentCount = count;
    });
  }
}

const tapOnly = (act: () => void) => (event: MouseEvent) => {
  // Stops the click before it reaches the card, which in the feed would also open the detail page.
  event.stopPropagation();
  act();
};

/** One post: author, time, text, pictures, like and comment counts. */
export const DynamicItem = observer(function DynamicItem({
  model,
  isDetail,
  onFollow,
  onThumb,
  onMore,
}: DynamicItemProps) {
  // Null for a post without an author: the name falls back to "--", and the missing follow status
  // counts as not followed.
  const author = model.userMember;
  // Strict comparison, so both ids must have the same type. On the member's own post the follow,
  // more and greet buttons are all left out.
  const own = model.userId === UserService._getInstance().getUserId();
  const images = model.circleImageList;
  // Only 1 counts as liked; 0, 2 and null do not.
  const liked = model.isGive === 1;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the card's controls are buttons; the card tap is a shortcut
    <article
      className={styles.card}
      aria-label={author?.nickName ?? "--"}
      onClick={isDetail ? undefined : () => void openDetail(model)}
    >
      <header className={styles.header}>
        <MemberHeading member={author} size={42} noName="--" nameClassName={styles.name}>
          <time className={styles.time}>{timeText(model.createTime)}</time>
        </MemberHeading>
        {isDetail && !own ? (
          <button type="button" className={styles.greet} onClick={tapOnly(() => void openPeerChat(model))}>
            打招呼
          </button>
        ) : (
          <>
            {author?.followStatus !== "1" && !own && (
              <button type="button" className={styles.follow} onClick={tapOnly(() => onFollow?.(model))}>
                +关注
              </button>
            )}
            {!own && (
              <button
                type="button"
                className={styles.more}
                aria-label="更多"
                onClick={tapOnly(() => onMore?.())}
              >
                <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
                  <circle cx="12" cy="5" r="2" fill="#999" />
                  <circle cx="12" cy="12" r="2" fill="#999" />
                  <circle cx="12" cy="19" r="2" fill="#999" />
                </svg>
              </button>
            )}
          </>
        )}
      </header>
      <p className={styles.content}>{model.content}</p>
      {images && (
        <div className={styles.images}>
          {images.map((url, index) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: a post may hold one picture twice
              key={index}
              type="button"
              className={styles.picture}
              aria-label={`图片${index + 1}`}
              onClick={tapOnly(() => showPhotoViewer(images, index))}
            >
              <LoadingImage url={url} placeholder="placeholder" width={105} height={105} />
            </button>
          ))}
        </div>
      )}
      <footer className={isDetail ? styles.bar : `${styles.bar} ${styles.barEnd}`}>
        <button
          type="button"
          className={styles.count}
          aria-label={liked ? "取消点赞" : "点赞"}
          aria-pressed={liked}
          onClick={tapOnly(() => onThumb?.(model))}
        >
          <LoadAssetImage name="icon_thumb" width={18} height={18} color={liked ? LIKED : undefined} />
          <span>{figure(model.giveCount)}</span>
        </button>
        <span className={styles.count} role="img" aria-label={`评论${figure(model.commentCount) || "0"}`}>
          <LoadAssetImage name="icon_comment" width={18} height={18} />
          <span>{figure(model.commentCount)}</span>
        </span>
      </footer>
    </article>
  );
});
