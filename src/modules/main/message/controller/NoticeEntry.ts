/** One of the three notice rows above the conversations. */
export interface NoticeEntry {
  /** The row's icon asset. */
  readonly imageName: string;
  /** The row's name, which also picks what a tap opens. */
  readonly title: string;
  readonly info: string;
  readonly time: string;
  readonly count: number;
}
