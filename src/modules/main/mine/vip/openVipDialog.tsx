import { NativePayMessage } from "../../../../host_bridge";
import { Overlay } from "../../../../platform/overlay";
import { VipDialog } from "./view/VipDialog";
import { VIP_DIALOG_TAG } from "./vipDialogHandle";
import { vipPayReceiver } from "./vipPayReceiver";

/** Shows the VIP purchase dialog; completes with 1 after a diamond purchase, else undefined. */
export function openVipDialog(): Promise<number | undefined> {
  // The host's result of a cash payment closes this dialog, also when no VIP page has taken the results.
  NativePayMessage.setup(vipPayReceiver);
  return Overlay.show<number>({
    tag: VIP_DIALOG_TAG,
    position: "bottom",
    content: (close) => <VipDialog close={close} />,
  });
}
