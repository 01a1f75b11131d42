import type { ZIMMessage } from "../../../platform/im";

/** Carries a picture's upload reports from the send to its cell, once the cell listens. */
export class UploadingprogressModel {
  onProgress: ((message: ZIMMessage, sent: number, total: number) => void) | null = null;
}

/** An upload's share as the ring shows it: tenths, 0.96 reading as 1.0 and 0.04 as 0.0. */
export function progressOf(sent: number, total: number): number {
  if (total <= 0) return 0;
  return Number((sent / total).toFixed(1));
}
