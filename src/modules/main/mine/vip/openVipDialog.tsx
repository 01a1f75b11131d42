import { Overlay } from "../../../../platform/overlay";
import { VipDialog } from "./view/VipDialog";
import { VIP_DIALOG_TAG } from "./vipDialogHandle";
import { receiveVipPayments } from "./vipPayReceiver";

/**
 * Shows the VIP purchase dialog; completes with 1 after a diamond purchase, else undefined. While it is
 * open it takes the host's payment results, also when no VIP page is open: a cash payment's "success"
 * runs `cashPaid`.
 */
export function openVipDialog(cashPaid: () => void = () => {}): Promise<number | undefined> {
  const release = receiveVipPayments(cashPaid);
  return Overlay.show<number>({
    tag: VIP_DIALOG_TAG,
    position: "bottom",
    content: (close) => <VipDialog close={close} />,
  }).finally(release);
}
