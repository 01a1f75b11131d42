import { ImageUtils } from "../../base/utils/ImageUtils";
import { EmojiSpecialTextSpanBuilder } from "./emoji/EmojiSpecialTextSpanBuilder";

/** Emoji pictures are a little larger than the text around them. */
const EMOJI_SCALE = 1.15;
const DEFAULT_SIZE = 18;

/**
 * A text with its emoji tags drawn as pictures; everything else is shown as text, never as markup. A
 * picture keeps its tag as its text, so copying gives the tags back.
 */
export function EmojiRichText({ text, fontSize }: { text: string; fontSize?: number }) {
  const size = fontSize === undefined ? DEFAULT_SIZE : fontSize * EMOJI_SCALE;
  return (
    <>
      {EmojiSpecialTextSpanBuilder.build(text).map((span, i) =>
        span.kind === "text" ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one text keep their order
          <span key={i}>{span.text}</span>
        ) : (
          <img
            key={`${span.start}`}
            src={ImageUtils.assetUrl(span.emoji.assetPath)}
            alt={span.tag}
            data-emoji={span.emoji.name}
            width={size}
            height={size}
            style={{ verticalAlign: "text-bottom" }}
            draggable={false}
          />
        ),
      )}
    </>
  );
}
