import { type BridgeMessenger, MessageFormatError } from "../platform/bridge";
import { type Awaitable, handleHostCall } from "./handleHostCall";
import { pigeonChannel, standardCodec } from "./pigeonChannel";

/**
 * The host reports a payment result; the receiver that registered last receives it. Receivers form a stack:
 * releasing one hands the slot back to the one below, so a page that has gone never gets a result.
 */
export abstract class NativePayMessage {
  abstract payCallBack(result: string): Awaitable<void>;

  private static receivers: NativePayMessage[] = [];

  /**
   * Puts `api` on top (moving it there when it is already held) and gives its release; null removes every
   * receiver and the channel's handler.
   */
  static setup(api: NativePayMessage | null, messenger?: BridgeMessenger): () => void {
    const stack = NativePayMessage.receivers;
    if (api === null) {
      stack.length = 0;
      handleHostCall(pigeonChannel("NativePayMessage", "payCallBack"), standardCodec, null, messenger);
      return () => {};
    }
    NativePayMessage.release(api);
    stack.push(api);
    handleHostCall(
      pigeonChannel("NativePayMessage", "payCallBack"),
      standardCodec,
      async (message) => {
        // [result, message]: both must be texts; the second is not passed on.
        if (!Array.isArray(message) || typeof message[0] !== "string" || typeof message[1] !== "string") {
          throw new MessageFormatError("payCallBack needs [result, message] as two texts");
        }
        await stack.at(-1)?.payCallBack(message[0]);
      },
      messenger,
    );
    return () => NativePayMessage.release(api);
  }

  private static release(api: NativePayMessage): void {
    const index = NativePayMessage.receivers.indexOf(api);
    if (index >= 0) NativePayMessage.receivers.splice(index, 1);
  }
}
