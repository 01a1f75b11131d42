import {
  BasicMessageChannel,
  type BridgeMessenger,
  bridgeMessenger,
  type ChannelHandler,
  type MessageCodec,
} from "../platform/bridge";

export type Awaitable<T> = T | Promise<T>;

/**
 * Registers the handler of one host-to-module method, replacing the one before; null removes it.
 * The reply is the handler's bare value (a method without a result answers null); a handler that
 * throws (a message of the wrong shape) is answered null too.
 */
export function handleHostCall(
  channel: string,
  codec: MessageCodec,
  handler: ChannelHandler | null,
  messenger: BridgeMessenger = bridgeMessenger,
): void {
  new BasicMessageChannel(channel, codec, messenger).setMessageHandler(handler);
}
