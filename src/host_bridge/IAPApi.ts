/*
 * Sends a product id to the host as a one-item list; the promise covers the host's reply to that
 * call.
 */
import type { BridgeMessenger } from "../platform/bridge";
import { HostApiClient } from "./HostApiClient";
import { standardCodec } from "./pigeonChannel";

/** Runs a store purchase on the host. */
export class IAPApi extends HostApiClient {
  constructor(messenger?: BridgeMessenger) {
    super("IAPApi", standardCodec, messenger);
  }

  purchaseWithProductID(productId: string): Promise<void> {
    return this.call("purchaseWithProductID", [productId]);
  }
}
