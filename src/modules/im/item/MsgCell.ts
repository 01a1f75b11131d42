import type { ZIMMessage } from "../../../platform/im";
import type { UploadingprogressModel } from "./UploadingprogressModel";

export type MsgCellKind = "sendText" | "receiveText" | "sendImage" | "receiveImage";

/** One message as the chat list draws it. */
export interface MsgCell {
  /** Names the cell in the list; a replaced cell gets a new one. */
  readonly id: number;
  readonly kind: MsgCellKind;
  /** The record drawn (for a revoked message an empty text in its place). */
  readonly message: ZIMMessage;
  /** A picture being sent: its upload reports. */
  readonly progressModel?: UploadingprogressModel;
}
