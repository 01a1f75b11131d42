import { BasicMessageChannel, type BridgeMessenger, invokeHost } from "../platform/bridge";
import type { StatusBarStyle } from "../platform/container";
import { standardCodec } from "./pigeonChannel";

const SET_STYLE = "kivo.app.setStatusBarStyle";

/** The system status bar, which a web page cannot set itself: the host sets its icons for the module. */
export class StatusBarApi {
  constructor(private readonly messenger?: BridgeMessenger) {}

  /** "light" icons over dark art, "dark" icons over a light page. */
  async setStatusBarStyle(style: StatusBarStyle): Promise<void> {
    await invokeHost(new BasicMessageChannel(SET_STYLE, standardCodec, this.messenger), [style]);
  }
}
