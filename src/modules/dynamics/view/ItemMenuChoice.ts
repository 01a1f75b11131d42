/** What the item menu closes with; a tap outside closes it with none. */
export const ItemMenuChoice = { cancel: 0, chat: 1, report: 2 } as const;
export type ItemMenuChoice = (typeof ItemMenuChoice)[keyof typeof ItemMenuChoice];
