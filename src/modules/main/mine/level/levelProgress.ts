import type { LevelInfoBean } from "../../../../bean/LevelInfoBean";

/** The progress track's width. */
export const TRACK_WIDTH = 160;

export interface LevelProgress {
  /** Width of the fill over the track's left end. */
  fill: number;
  /** Experience still missing for the next level; null while the server has not told both numbers. */
  remaining: number | null;
}

/**
 * needPoint is read as the experience the next level requires in all, so that the bar and the
 * remaining number tell the same thing: the fill is the share of it already earned.
 */
export function levelProgress({ currentPoint, needPoint }: LevelInfoBean): LevelProgress {
  const remaining =
    currentPoint === null || needPoint === null ? null : Math.max(0, needPoint - currentPoint);
  if (currentPoint === null || currentPoint <= 0 || needPoint === null) return { fill: 0, remaining };
  const share = needPoint <= 0 ? 1 : Math.min(1, currentPoint / needPoint);
  return { fill: TRACK_WIDTH * share, remaining };
}
