import { type BridgeMessenger, MessageFormatError } from "../platform/bridge";
import { type Awaitable, handleHostCall } from "./handleHostCall";
import { pigeonChannel, standardCodec } from "./pigeonChannel";

/** The host reports a payment result; the page that registered last receives it. */
export abstract class NativePayMessage {
  abstract payCallBack(result: string): Awaitable<void>;

  static setup(api: NativePayMessage | null, messenger?: BridgeMessenger): void {
    handleHostCall(
      pigeonChannel("NativePayMessage", "payCallBack"),
      standardCodec,
      api &&
        (async (message) => {
          // [result, message]: both must be texts; the second is not passed on.
          if (!Array.isArray(message) || typeof message[0] !== "string" || typeof message[1] !== "string") {
            throw new MessageFormatError("payCallBack needs [result, message] as two texts");
          }
          await api.payCallBack(message[0]);
        }),
      messenger,
    );
  }
}
