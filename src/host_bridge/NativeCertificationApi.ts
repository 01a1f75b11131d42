import type { BridgeMessenger } from "../platform/bridge";
import { HostApiClient } from "./HostApiClient";
import { standardCodec } from "./pigeonChannel";

/** Runs real-name certification on the host; the result comes back on the authentication channel. */
export class NativeCertificationApi extends HostApiClient {
  constructor(messenger?: BridgeMessenger) {
    super("NativeCertificationApi", standardCodec, messenger);
  }

  certification(): Promise<void> {
    return this.call("certification", null);
  }
}
