import { NativePayMessage } from "../../../../host_bridge";
import { closeVipDialog } from "./vipDialogHandle";

/**
 * The payment-result receiver of a VIP page or dialog, held while it is open: every result closes the VIP
 * dialog, and "success" runs `paid` (the opener reads the VIP state again).
 */
export class VipPayReceiver extends NativePayMessage {
  constructor(private readonly paid: () => void) {
    super();
  }

  payCallBack(result: string): void {
    if (result === "success") this.paid();
    closeVipDialog();
  }
}

/** Takes the payment results until the returned release; then the receiver before it has them again. */
export function receiveVipPayments(paid: () => void): () => void {
  return NativePayMessage.setup(new VipPayReceiver(paid));
}
