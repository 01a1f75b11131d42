/** One emoji: its name ("emoji-1") and its picture's asset path. */
export interface Emoji {
  readonly name: string;
  readonly assetPath: string;
}
