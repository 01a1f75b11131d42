import type { BridgeMessenger } from "../platform/bridge";
import { type Awaitable, handleHostCall } from "./handleHostCall";
import type { PigeonUserModel } from "./PigeonUserModel";
import { pigeonChannel } from "./pigeonChannel";
import { userModelCodec } from "./UserModelCodec";

/** The host asks for the session (API "UserServiceApi"). */
export abstract class FlutterUserApi {
  /** The access token; the empty text when signed out. */
  abstract getToken(): Awaitable<string>;

  /** The signed-in user, or null when signed out. */
  abstract getUser(): Awaitable<PigeonUserModel | null>;

  static setup(api: FlutterUserApi | null, messenger?: BridgeMessenger): void {
    handleHostCall(
      pigeonChannel("UserServiceApi", "getToken"),
      userModelCodec,
      api && (() => api.getToken()),
      messenger,
    );
    handleHostCall(
      pigeonChannel("UserServiceApi", "getUser"),
      userModelCodec,
      api && (() => api.getUser()),
      messenger,
    );
  }
}
