import { ImageUtils } from "../../../../base/utils/ImageUtils";
import { EmojiSpecialTextSpanBuilder } from "../../emoji/EmojiSpecialTextSpanBuilder";

/** Emoji in the field are as high as its 14 px text × 1.15. */
const FIELD_EMOJI_PX = 16;

/** The field's text: its words as typed, each emoji picture as its tag. */
export function fieldText(node: Node): string {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? "";
  if (node instanceof HTMLImageElement) return node.dataset.tag ?? "";
  return Array.from(node.childNodes, fieldText).join("");
}

/** Draws `text` into the field, emoji tags as pictures, and puts the cursor at the end. */
export function showFieldText(field: HTMLElement, text: string): void {
  field.replaceChildren(
    ...EmojiSpecialTextSpanBuilder.build(text).map((span) => {
      if (span.kind === "text") return document.createTextNode(span.text);
      const img = document.createElement("img");
      img.src = ImageUtils.assetUrl(span.emoji.assetPath);
      img.alt = span.tag;
      img.dataset.tag = span.tag;
      img.width = FIELD_EMOJI_PX;
      img.height = FIELD_EMOJI_PX;
      return img;
    }),
  );
  if (document.activeElement !== field) return;
  const range = document.createRange();
  range.selectNodeContents(field);
  range.collapse(false);
  const selection = window.getSelection();
  selection?.removeAllRanges();
  selection?.addRange(range);
}

/** Pasted text as the one-line field takes it: each run of line breaks becomes one space. */
export function pastedText(text: string): string {
  return text.replace(/(?:\r\n|[\n\r\v\f\u0085\u2028\u2029])+/g, " ");
}

/** Puts plain text where the field's cursor is (at its end when the cursor is elsewhere), the cursor after it. */
export function insertPlainText(field: HTMLElement, text: string): void {
  const node = document.createTextNode(text);
  const selection = window.getSelection();
  const range = selection && selection.rangeCount > 0 ? selection.getRangeAt(0) : null;
  if (!selection || !range || !field.contains(range.commonAncestorContainer)) {
    field.append(node);
    return;
  }
  range.deleteContents();
  range.insertNode(node);
  range.setStartAfter(node);
  range.collapse(true);
  selection.removeAllRanges();
  selection.addRange(range);
}
