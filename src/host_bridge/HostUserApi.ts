/*
 * Reports login, logout and dress changes to the host through the inherited `call`. The user-model
 * codec is needed because two of the messages carry model objects.
 */
import type { BridgeMessenger } from "../platform/bridge";
import { HostApiClient, int } from "./HostApiClient";
import type { PigeonDressInfo } from "./PigeonDressInfo";
import type { PigeonUserModel } from "./PigeonUserModel";
import { userModelCodec } from "./UserModelCodec";

/** Tells the host about the signed-in user (API "NativeUserApi"). */
export class HostUserApi extends HostApiClient {
  constructor(messenger?: BridgeMessenger) {
    super("NativeUserApi", userModelCodec, messenger);
  }

  loginSuccess(accessToken: string, user: PigeonUserModel): Promise<void> {
    return this.call("loginSuccess", [accessToken, user]);
  }

  logout(): Promise<void> {
    return this.call("logout", null);
  }

  /**
   * Being `async` turns an error thrown by `int` into a rejected promise, so callers handle one
   * kind of failure.
   */
  async updatePersonalizedDressList(dressList: PigeonDressInfo[], level: number): Promise<void> {
    return this.call("updatePersonalizedDressList", [dressList, int(level, "level")]);
  }
}
