/*
 * Sends room requests to the host by method name through the inherited call, with the arguments as
 * a positional list. Rooms to create or join travel as JSON text, and numeric ids pass through int
 * first.
 */
import type { BridgeMessenger } from "../platform/bridge";
import { HostApiClient, int } from "./HostApiClient";
import { standardCodec } from "./pigeonChannel";

/** Asks the host to run the live voice rooms. */
export class RoomChannelApi extends HostApiClient {
  constructor(messenger?: BridgeMessenger) {
    super("RoomChannelApi", standardCodec, messenger);
  }

  createAndJoinRoom(roomJson: string): Promise<void> {
    return this.call("createAndJoinRoom", [roomJson]);
  }

  joinRoom(roomJson: string): Promise<void> {
    return this.call("joinRoom", [roomJson]);
  }

  /**
   * Since this method is async, anything int throws reaches the caller as a rejected promise, not
   * as a synchronous exception.
   */
  async onCancelSilence(roomId: number, userId: number): Promise<void> {
    return this.call("onCancelSilence", [int(roomId, "roomId"), int(userId, "userId")]);
  }

  async onCancelBlacklist(roomId: number, userId: number): Promise<void> {
    return this.call("onCancelBlacklist", [int(roomId, "roomId"), int(userId, "userId")]);
  }

  async onCancelManager(roomId: number, userId: number): Promise<void> {
    return this.call("onCancelManager", [int(roomId, "roomId"), int(userId, "userId")]);
  }

  onCloseLottery(): Promise<void> {
    // With no arguments to send, the message is null and not an empty list.
    return this.call("onCloseLottery", null);
  }
}
