/*
 * Checks the emoji table and how a message text is cut into spans, using a short notation that
 * shows each picture's name and start position.
 */
import { describe, expect, it } from "vitest";
import { EmojiHelper } from "./EmojiHelper";
import { EmojiSpecialTextSpanBuilder } from "./EmojiSpecialTextSpanBuilder";

/** The spans written short: plain text as itself, a picture as <name@start>. */
function pieces(text: string): string[] {
  return EmojiSpecialTextSpanBuilder.build(text).map((s) =>
    s.kind === "text" ? s.text : `<${s.emoji.name}@${s.start}>`,
  );
}

describe("the emoji table", () => {
  it("holds emoji-1 to emoji-21 in order with their pictures", () => {
    const list = EmojiHelper._getInstance().emojiList;
    expect(list).toHaveLength(21);
    expect(list[0]).toEqual({ name: "emoji-1", assetPath: "assets/images/emoji/emoji-1.png" });
    expect(list[20]).toEqual({ name: "emoji-21", assetPath: "assets/images/emoji/emoji-21.png" });
    // `toBe` compares identity: both calls must return one object.
    expect(EmojiHelper._getInstance()).toBe(EmojiHelper._getInstance());
  });
});

describe("EmojiSpecialTextSpanBuilder", () => {
  // In the third case "hi" fills 0 and 1, and each nine-character tag moves the next start on: 2,
  // 11, 20. "[a[emoji-1]" is looked up whole from its first "[", so it stays text and joins its
  // neighbours in one span.
  it.each<[string, string[]]>([
    ["", []],
    ["hi", ["hi"]],
    ["hi[emoji-1][emoji-2][emoji-21]", ["hi", "<emoji-1@2>", "<emoji-2@11>", "<emoji-21@20>"]],
    ["[emoji-3] ok", ["<emoji-3@0>", " ok"]],
    ["[emoji-0][emoji-22][Emoji-1][emoji-99]", ["[emoji-0][emoji-22][Emoji-1][emoji-99]"]],
    ["a[emoji-1", ["a[emoji-1"]],
    ["a]b[c", ["a]b[c"]],
    ["[a[emoji-1]x", ["[a[emoji-1]x"]],
    ["<b>[emoji-5]</b>", ["<b>", "<emoji-5@3>", "</b>"]],
  ])("%j", (text, expected) => {
    expect(pieces(text)).toEqual(expected);
  });
});
