import { GiftBean } from "../../../bean/GiftBean";

/** Ring position to board cell: clockwise from the top left corner around the balance cell. */
export const RING_ORDER: readonly number[] = [0, 1, 2, 5, 8, 7, 6, 3];
const PRIZE_CELLS = 8;
const BALANCE_CELL = 4;

function balanceCell(): GiftBean {
  const cell = new GiftBean();
  cell.isBalanceCell = true;
  return cell;
}

/**
 * The board's cells for the server's prizes: fewer than eight are repeated from the first until eight
 * fill the ring, more are all kept, and the balance cell goes in as the fifth. Without prizes the ring
 * shows eight empty cells.
 */
export function boardOf(prizes: readonly GiftBean[]): GiftBean[] {
  const ring =
    prizes.length === 0
      ? Array.from({ length: PRIZE_CELLS }, () => new GiftBean())
      : prizes.length < PRIZE_CELLS
        ? Array.from({ length: PRIZE_CELLS }, (_, k) => prizes[k % prizes.length])
        : [...prizes];
  ring.splice(BALANCE_CELL, 0, balanceCell());
  return ring;
}
