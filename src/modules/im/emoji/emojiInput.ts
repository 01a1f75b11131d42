import type { Emoji } from "./Emoji";
import { EmojiHelper } from "./EmojiHelper";

/** The longest bracketed tail that one backspace takes away whole: "[emoji-21]". */
const TAG_MAX = 10;

const graphemes = new Intl.Segmenter(undefined, { granularity: "grapheme" });

function characters(text: string): string[] {
  return Array.from(graphemes.segment(text), (s) => s.segment);
}

/** The text with the emoji's tag added at its end, wherever the cursor was. */
export function appendEmoji(text: string, emoji: Emoji): string {
  return text + EmojiHelper.tagOf(emoji);
}

/**
 * The text after the emoji panel's backspace: a closing "]" takes its whole bracketed tail with it when
 * that tail is at most 10 characters, whether or not it names an emoji; else one character goes.
 */
export function backspace(text: string): string {
  const chars = characters(text);
  if (chars.length === 0) return text;
  let count = 1;
  const open = chars.lastIndexOf("[");
  if (chars.at(-1) === "]" && open !== -1 && chars.length - open <= TAG_MAX) count = chars.length - open;
  return chars.slice(0, chars.length - count).join("");
}
