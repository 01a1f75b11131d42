import type { Emoji } from "./Emoji";

const COUNT = 21;

/** The one emoji set: 21 pictures, each written in text as the tag "[" + name + "]". */
export class EmojiHelper {
  private static instance: EmojiHelper | null = null;
  readonly emojiList: readonly Emoji[];
  private readonly emojiMap: ReadonlyMap<string, Emoji>;

  private constructor() {
    const list = Array.from({ length: COUNT }, (_, i) => ({
      name: `emoji-${i + 1}`,
      assetPath: `assets/images/emoji/emoji-${i + 1}.png`,
    }));
    this.emojiList = list;
    this.emojiMap = new Map(list.map((e) => [EmojiHelper.tagOf(e), e]));
  }

  static _getInstance(): EmojiHelper {
    EmojiHelper.instance ??= new EmojiHelper();
    return EmojiHelper.instance;
  }

  static tagOf(emoji: Emoji): string {
    return `[${emoji.name}]`;
  }

  /** The emoji a whole tag text names, e.g. "[emoji-3]"; undefined for any other text. */
  emojiOf(tag: string): Emoji | undefined {
    return this.emojiMap.get(tag);
  }
}
