import { Overlay } from "../../../../platform/overlay";
import { VipDialog } from "./view/VipDialog";
import { VIP_DIALOG_TAG } from "./vipDialogHandle";

/** Shows the VIP purchase dialog; completes with 1 after a diamond purchase, else undefined. */
export function openVipDialog(): Promise<number | undefined> {
  return Overlay.show<number>({
    tag: VIP_DIALOG_TAG,
    position: "bottom",
    content: (close) => <VipDialog close={close} />,
  });
}
