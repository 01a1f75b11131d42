import type { Emoji } from "./Emoji";
import { EmojiHelper } from "./EmojiHelper";

/** A piece of a message text: plain text, or an emoji tag with the position where it starts. */
export type EmojiSpan =
  { kind: "text"; text: string } | { kind: "emoji"; emoji: Emoji; tag: string; start: number };

/**
 * Splits a text into plain pieces and emoji tags: a piece starts at "[" and ends at the next "]"; it is
 * a picture when the whole tag is in the emoji table and stays text otherwise, as does a "[" never closed.
 */
export class EmojiSpecialTextSpanBuilder {
  static build(text: string): EmojiSpan[] {
    const spans: EmojiSpan[] = [];
    let plain = "";
    let i = 0;
    while (i < text.length) {
      const open = text.indexOf("[", i);
      const close = open === -1 ? -1 : text.indexOf("]", open + 1);
      if (close === -1) {
        plain += text.slice(i);
        break;
      }
      plain += text.slice(i, open);
      const tag = text.slice(open, close + 1);
      const emoji = EmojiHelper._getInstance().emojiOf(tag);
      if (emoji) {
        if (plain !== "") spans.push({ kind: "text", text: plain });
        plain = "";
        spans.push({ kind: "emoji", emoji, tag, start: open });
      } else {
        plain += tag;
      }
      i = close + 1;
    }
    if (plain !== "") spans.push({ kind: "text", text: plain });
    return spans;
  }
}
