/*
 * Lets the host ask whether the main page is showing and report the privacy agreement. `setup`
 * binds both channels together, so one implementation, or null, applies to the two of them.
 */
import type { BridgeMessenger } from "../platform/bridge";
import { type Awaitable, handleHostCall } from "./handleHostCall";
import { pigeonChannel, standardCodec } from "./pigeonChannel";

/** The host asks about the main page and reports the privacy agreement. */
export abstract class HostCallFlutterApi {
  abstract isMainPage(): Awaitable<boolean>;

  abstract onPrivacyAgree(): Awaitable<void>;

  static setup(api: HostCallFlutterApi | null, messenger?: BridgeMessenger): void {
    handleHostCall(
      pigeonChannel("HostCallFlutterApi", "isMainPage"),
      standardCodec,
      api && (() => api.isMainPage()),
      messenger,
    );
    // `api` is captured by the closure, so later calls keep reaching this implementation.
    handleHostCall(
      pigeonChannel("HostCallFlutterApi", "onPrivacyAgree"),
      standardCodec,
      api && (() => api.onPrivacyAgree()),
      messenger,
    );
  }
}
