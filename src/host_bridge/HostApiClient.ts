import {
  BasicMessageChannel,
  type BridgeMessenger,
  bridgeMessenger,
  invokeHost,
  type MessageCodec,
  MessageFormatError,
} from "../platform/bridge";
import { pigeonChannel } from "./pigeonChannel";

/** A module-to-host API: one channel per method, one codec for all of them. */
export abstract class HostApiClient {
  protected constructor(
    private readonly api: string,
    private readonly codec: MessageCodec,
    private readonly messenger: BridgeMessenger = bridgeMessenger,
  ) {}

  /** Sends the message (null for a method without arguments); fails on the host's error reply. */
  protected async call(method: string, message: unknown[] | null): Promise<void> {
    await invokeHost(
      new BasicMessageChannel(pigeonChannel(this.api, method), this.codec, this.messenger),
      message,
    );
  }
}

/** The host reads these as integers: a fraction or NaN must not go out as a float. */
export function int(value: number, name: string): number {
  if (!Number.isSafeInteger(value)) throw new MessageFormatError(`${name} must be an integer, not ${value}`);
  return value;
}
