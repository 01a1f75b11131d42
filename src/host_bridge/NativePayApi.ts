import type { BridgeMessenger } from "../platform/bridge";
import { HostApiClient } from "./HostApiClient";
import { standardCodec } from "./pigeonChannel";

/** Charges an order through the host's payment service; the result comes back on the payment-result channel. */
export class NativePayApi extends HostApiClient {
  constructor(messenger?: BridgeMessenger) {
    super("NativePayApi", standardCodec, messenger);
  }

  /** `payload` is the `msg` text of the order the server created. */
  pay(payload: string): Promise<void> {
    return this.call("pay", [payload]);
  }
}
