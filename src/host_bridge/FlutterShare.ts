/*
 * Receives the host's share request, checks the decoded message and hands its item to `onShare`.
 * The codec has to produce real `PigeonShareItem` instances, because the check uses `instanceof`.
 */
import { type BridgeMessenger, MessageFormatError } from "../platform/bridge";
import { flutterShareCodec } from "./_FlutterShareCodec";
import { type Awaitable, handleHostCall } from "./handleHostCall";
import { PigeonShareItem } from "./PigeonShareItem";
import { pigeonChannel } from "./pigeonChannel";

/** The host asks the module to open the share menu for a web page. */
export abstract class FlutterShare {
  abstract onShare(item: PigeonShareItem | null): Awaitable<void>;

  static setup(api: FlutterShare | null, messenger?: BridgeMessenger): void {
    handleHostCall(
      pigeonChannel("FlutterShare", "onShare"),
      flutterShareCodec,
      api &&
        (async (message) => {
          const item: unknown = Array.isArray(message) ? message[0] : undefined;
          // `[null]` passes as null; an empty list or a message that is no list leaves `undefined`
          // and is refused.
          if (item !== null && !(item instanceof PigeonShareItem)) {
            throw new MessageFormatError("onShare needs [PigeonShareItem or null]");
          }
          await api.onShare(item);
        }),
      messenger,
    );
  }
}
