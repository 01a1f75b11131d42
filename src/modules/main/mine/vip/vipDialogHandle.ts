import { Overlay } from "../../../../platform/overlay";

/** The tag of the VIP purchase dialog: it is closed by this, never as whatever dialog is on top. */
export const VIP_DIALOG_TAG = "VipDialog";

export function closeVipDialog(result?: number): void {
  Overlay.closeTag(VIP_DIALOG_TAG, result);
}
