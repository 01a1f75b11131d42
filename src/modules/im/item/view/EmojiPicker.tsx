/*
 * Draws the emoji panel from the list it is given and reports taps through callbacks. It keeps no
 * state and no draft text: choosing, deleting and sending are left to the caller, which owns the
 * message being written. Each picture is drawn by EmojiRichText from the emoji's tag.
 */
import { LoadAssetImage } from "../../../../base/views/LoadAssetImage";
import { EmojiRichText } from "../../EmojiRichText";
import type { Emoji } from "../../emoji/Emoji";
import { EmojiHelper } from "../../emoji/EmojiHelper";
import styles from "./PeerChat.module.css";

/** The emoji panel: the 21 pictures in rows of 7, then the set chip, backspace and "发送". */
export function EmojiPicker({
  emojis,
  onEmojiSelected,
  onBackspacePressed,
  onSendPressed,
}: {
  /**
   * Each name serves as React key and as the button's accessible label, so names must be unique
   * within the list.
   */
  emojis: readonly Emoji[];
  onEmojiSelected: (emoji: Emoji) => void;
  onBackspacePressed: () => void;
  /**
   * Passes no text, so the caller sends the draft it holds.
   */
  onSendPressed: () => void;
}) {
  return (
    <section className={styles.emojiPanel} aria-label="表情面板">
      <div className={styles.emojiGrid}>
        {emojis.map((emoji) => (
          <button
            key={emoji.name}
            type="button"
            className={styles.emojiButton}
            aria-label={emoji.name}
            onClick={() => onEmojiSelected(emoji)}
          >
            <EmojiRichText text={EmojiHelper.tagOf(emoji)} fontSize={26 / 1.15} />
          </button>
        ))}
      </div>
      <div className={styles.emojiBar}>
        <span className={styles.emojiSet}>
          <LoadAssetImage name="icon_emoji_picker_selected" width={20} height={20} />
        </span>
        <span className={styles.spacer} />
        <button type="button" className={styles.backspace} aria-label="删除" onClick={onBackspacePressed}>
          ⌫
        </button>
        <button type="button" className={styles.sendButton} onClick={onSendPressed}>
          发送
        </button>
      </div>
    </section>
  );
}
