import type { MsgCell } from "../MsgCell";

/** The most messages of a history page one list item draws. */
const BLOCK = 10;

/**
 * The chat list's items: each history page cut into items of up to `BLOCK` messages, and each message
 * after the history (live, sent) an item of its own; `history` counts the history's items. The list
 * keeps a size entry for every run of equal heights and rebuilds them all whenever items go in front, so
 * a history drawn message by message (the peer's bubble is taller than the member's) would make each
 * older page cost more than the last; a few messages to an item keep that small, and an item small
 * enough that one coming into view is drawn within a frame.
 */
export function chatBlocks(
  cells: readonly MsgCell[],
  pageLengths: readonly number[],
): { blocks: MsgCell[][]; history: number } {
  const blocks: MsgCell[][] = [];
  let start = 0;
  for (const length of pageLengths) {
    const end = start + length;
    for (let from = start; from < end; from += BLOCK)
      blocks.push(cells.slice(from, Math.min(from + BLOCK, end)));
    start = end;
  }
  const history = blocks.length;
  for (let i = start; i < cells.length; i++) blocks.push([cells[i]]);
  return { blocks, history };
}
