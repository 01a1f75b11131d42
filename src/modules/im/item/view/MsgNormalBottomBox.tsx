import { useEffect, useRef, useState } from "react";
import { usePageBackLayer } from "../../../../base/usePageBackLayer";
import { LoadAssetImage } from "../../../../base/views/LoadAssetImage";
import { devLog } from "../../../../platform/devLog";
import type { Emoji } from "../../emoji/Emoji";
import { EmojiHelper } from "../../emoji/EmojiHelper";
import { EmojiSpecialTextSpanBuilder } from "../../emoji/EmojiSpecialTextSpanBuilder";
import { appendEmoji, backspace } from "../../emoji/emojiInput";
import { EmojiPicker } from "./EmojiPicker";
import { fieldText, insertPlainText, pastedText, showFieldText } from "./emojiField";
import { MsgBottomModel } from "./MsgBottomModel";
import { MsgNormalBottomBoxExpand } from "./MsgNormalBottomBoxExpand";
import styles from "./PeerChat.module.css";

const PANEL_DELAY_MS = 300;
const CLOSED_GAP = 16;
const OPEN_GAP = 10;

/**
 * The chat's input box: the one-line field with emoji as pictures, the emoji panel and the "+" panel.
 * Sending gives the text as typed, tags and all.
 */
export function MsgNormalBottomBox({
  onSendText,
  onSendImage,
}: {
  onSendText: (text: string) => void;
  onSendImage: (file: File, path: string) => void;
}) {
  const [bottomPadding, setBottomPadding] = useState(CLOSED_GAP);
  const [showEmojiPanel, setShowEmojiPanel] = useState(false);
  const [showExpandPanel, setShowExpandPanel] = useState(false);
  const field = useRef<HTMLDivElement>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const emojiList = EmojiHelper._getInstance().emojiList;

  const closeKeyboard = () => field.current?.blur();
  const text = () => (field.current ? fieldText(field.current) : "");
  const setText = (value: string) => {
    if (field.current) showFieldText(field.current, value);
  };

  // A tag typed or pasted in full turns into its picture.
  const drawTypedTags = () => {
    const value = text();
    const pictures = EmojiSpecialTextSpanBuilder.build(value).filter((s) => s.kind === "emoji");
    if (field.current?.querySelectorAll("img").length !== pictures.length) setText(value);
  };

  useEffect(() => {
    const onListTap = () => {
      setBottomPadding(CLOSED_GAP);
      setShowEmojiPanel(false);
      field.current?.blur();
    };
    MsgBottomModel.nonselfOnTapResponse = onListTap;
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      // A newer chat page's box may have taken the slot already; only this box's own hook is let go.
      if (MsgBottomModel.nonselfOnTapResponse === onListTap) MsgBottomModel.nonselfOnTapResponse = () => {};
    };
  }, []);

  const send = () => {
    const value = text();
    onSendText(value);
    closeKeyboard();
    setText("");
    setBottomPadding(CLOSED_GAP);
    devLog(value);
  };

  const toggleEmoji = () => {
    closeKeyboard();
    setShowExpandPanel(false);
    timers.current.push(
      setTimeout(() => {
        setShowEmojiPanel((open) => {
          setBottomPadding(open ? CLOSED_GAP : OPEN_GAP);
          return !open;
        });
      }, PANEL_DELAY_MS),
    );
  };

  // The back key closes an open panel before the chat.
  usePageBackLayer(showEmojiPanel || showExpandPanel, () => {
    setShowEmojiPanel(false);
    setShowExpandPanel(false);
    setBottomPadding(CLOSED_GAP);
  });

  const toggleExpand = () => {
    closeKeyboard();
    setShowEmojiPanel(false);
    setShowExpandPanel((open) => {
      setBottomPadding(open ? CLOSED_GAP : OPEN_GAP);
      return !open;
    });
  };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the controls does nothing but note it
    // biome-ignore lint/a11y/useKeyWithClickEvents: nothing to do from the keyboard
    <div
      className={styles.bottomBox}
      style={{ paddingBottom: bottomPadding }}
      onClick={(e) => {
        e.stopPropagation();
        if (e.target === e.currentTarget) devLog("ontap bottom box");
      }}
    >
      <div className={styles.inputRow}>
        <div className={styles.field}>
          {/* biome-ignore lint/a11y/useSemanticElements: a text input cannot show the emoji pictures */}
          <div
            ref={field}
            className={styles.editable}
            contentEditable
            role="textbox"
            tabIndex={0}
            aria-label="聊点什么吧..."
            data-placeholder="聊点什么吧..."
            enterKeyHint="send"
            suppressContentEditableWarning
            onFocus={() => {
              setBottomPadding(OPEN_GAP);
              setShowEmojiPanel(false);
              setShowExpandPanel(false);
            }}
            onKeyDown={(e) => {
              if (e.key !== "Enter" || e.nativeEvent.isComposing) return;
              e.preventDefault();
              send();
            }}
            onInput={drawTypedTags}
            onPaste={(e) => {
              // Only the words go in, on the one line: what is sent is plain text.
              e.preventDefault();
              if (!field.current) return;
              insertPlainText(field.current, pastedText(e.clipboardData.getData("text/plain")));
              drawTypedTags();
            }}
          />
          <button type="button" className={styles.emojiToggle} aria-label="表情" onClick={toggleEmoji}>
            <LoadAssetImage name="icon_im_emoji" width={18} height={18} />
          </button>
        </div>
        <button type="button" className={styles.addButton} aria-label="更多" onClick={toggleExpand}>
          <LoadAssetImage name={showExpandPanel ? "icon_im_close" : "icon_im_add"} width={35} height={35} />
        </button>
      </div>
      {showEmojiPanel && (
        <EmojiPicker
          emojis={emojiList}
          onEmojiSelected={(emoji: Emoji) => setText(appendEmoji(text(), emoji))}
          onBackspacePressed={() => setText(backspace(text()))}
          onSendPressed={send}
        />
      )}
      {showExpandPanel && <MsgNormalBottomBoxExpand onImagePicked={onSendImage} />}
    </div>
  );
}
