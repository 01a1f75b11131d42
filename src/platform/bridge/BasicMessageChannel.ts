import type { BridgeMessenger } from "./BridgeMessenger";
import type { MessageCodec } from "./MessageCodec";
import { bridgeMessenger } from "./startBridge";

/** Answers a decoded call with the value to send back. */
export type ChannelHandler = (message: unknown) => unknown;

/** A named channel with its codec, on both sides the same. */
export class BasicMessageChannel {
  constructor(
    readonly name: string,
    readonly codec: MessageCodec,
    private readonly messenger: BridgeMessenger = bridgeMessenger,
  ) {}

  /** Sends a message and gives the decoded reply (null when none came back). */
  async send(message: unknown): Promise<unknown> {
    const reply = await this.messenger.send(this.name, this.codec.encodeMessage(message));
    return this.codec.decodeMessage(reply);
  }

  /** Registers the handler for calls from the host, replacing any before it; null removes it. */
  setMessageHandler(handler: ChannelHandler | null): void {
    this.messenger.setMessageHandler(
      this.name,
      handler && (async (bytes) => this.codec.encodeMessage(await handler(this.codec.decodeMessage(bytes)))),
    );
  }
}
