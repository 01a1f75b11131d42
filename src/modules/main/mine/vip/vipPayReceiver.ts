import { NativePayMessage } from "../../../../host_bridge";
import { closeVipDialog } from "./vipDialogHandle";

/**
 * The VIP page's payment-result receiver. It outlives the page: a result that comes after the page has
 * closed (the dialog opened from the visitors page) still closes the dialog and fails nothing.
 */
class VipPayReceiver extends NativePayMessage {
  /** Reloads the open VIP page's state; null while no VIP page is open. */
  reload: (() => void) | null = null;

  payCallBack(result: string): void {
    if (result === "success") this.reload?.();
    closeVipDialog();
  }
}

export const vipPayReceiver = new VipPayReceiver();
