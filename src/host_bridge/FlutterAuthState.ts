/*
 * Binds the host's certification report to an implementation's `authCallBack`. `setup` passes a
 * handler that ignores the message and returns the callback's result, or null when no
 * implementation is given.
 */
import type { BridgeMessenger } from "../platform/bridge";
import { type Awaitable, handleHostCall } from "./handleHostCall";
import { pigeonChannel, standardCodec } from "./pigeonChannel";

/** The host reports that real-name certification has a result. */
export abstract class FlutterAuthState {
  abstract authCallBack(): Awaitable<void>;

  static setup(api: FlutterAuthState | null, messenger?: BridgeMessenger): void {
    handleHostCall(
      pigeonChannel("FlutterAuthState", "authCallBack"),
      standardCodec,
      api && (() => api.authCallBack()),
      messenger,
    );
  }
}
