/*
 * Takes the host's request to open an address, validates its two parts and passes them to `open`.
 * The channel name is written out in full here rather than built by `pigeonChannel`.
 */
import { type BridgeMessenger, MessageFormatError, plainMap } from "../platform/bridge";
import { type Awaitable, handleHostCall } from "./handleHostCall";
import { standardCodec } from "./pigeonChannel";

/** The host opens a route address in the module: [address, arguments map or null]; the reply is null. */
export abstract class KivoContainerApi {
  abstract open(address: string, args: Record<string, unknown> | undefined): Awaitable<void>;

  static setup(api: KivoContainerApi | null, messenger?: BridgeMessenger): void {
    handleHostCall(
      "kivo.container.open",
      standardCodec,
      api &&
        (async (message) => {
          const [address, args] = Array.isArray(message) ? message : [];
          // Missing or null arguments become `undefined`; arguments that `plainMap` can't turn
          // into a map are refused below.
          const map = args == null ? undefined : plainMap(args);
          if (typeof address !== "string" || address === "" || (args != null && map === undefined)) {
            throw new MessageFormatError("kivo.container.open needs [address, arguments map or null]");
          }
          await api.open(address, map);
        }),
      messenger,
    );
  }
}
