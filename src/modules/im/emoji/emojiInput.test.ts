/*
 * Checks adding emoji tags to the input text and what one backspace removes.
 */
import { describe, expect, it } from "vitest";
import { EmojiHelper } from "./EmojiHelper";
import { appendEmoji, backspace } from "./emojiInput";

/**
 * Counts from 1 like the names: `emoji(21)` is index 20.
 */
const emoji = (n: number) => EmojiHelper._getInstance().emojiList[n - 1];

describe("emoji input", () => {
  it("adds each chosen emoji's tag at the end of the text", () => {
    const text = [1, 2, 21].reduce((t, n) => appendEmoji(t, emoji(n)), "hi");
    expect(text).toBe("hi[emoji-1][emoji-2][emoji-21]");
  });

  // "[emoji-100]" has 11 characters, one over the limit, so only its "]" goes.
  it.each<[string, string]>([
    ["ok[emoji-7]", "ok"],
    ["ok[emoji-21]", "ok"],
    ["ok]", "ok"],
    ["x[ab]", "x"],
    ["a[bcdefghijk]", "a[bcdefghijk"],
    ["[emoji-100]", "[emoji-100"],
    ["ab", "a"],
    ["你好👍🏽", "你好"],
    ["👨‍👩‍👧[emoji-1]", "👨‍👩‍👧"],
    ["", ""],
  ])("backspace after %j leaves %j", (text, left) => {
    expect(backspace(text)).toBe(left);
  });
});
