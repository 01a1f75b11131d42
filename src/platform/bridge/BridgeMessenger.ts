import { devLog } from "../devLog";
import { type CallFrame, callFrameText, parseFrame, replyFrameText } from "./frames";

/** Answers one call; the reply bytes, or null for no reply value. */
export type MessageHandler = (message: Uint8Array | null) => Promise<Uint8Array | null> | Uint8Array | null;

/** Hands a frame text to the host; false when there is no host to hand it to. */
export type PostToHost = (text: string) => boolean;

/**
 * Channel traffic with the host in frames. Calls of each side are numbered by that side, so a reply
 * is matched by its id among our own outstanding calls only. A call whose reply never comes stays
 * outstanding and holds up nothing else.
 */
export class BridgeMessenger {
  private readonly handlers = new Map<string, MessageHandler>();
  private readonly pending = new Map<number, (reply: Uint8Array | null) => void>();
  private nextId = 1;

  constructor(private readonly post: PostToHost) {}

  /** Calls the host; completes with its reply, or null at once when no host is there. */
  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      this.pending.set(id, resolve);
      if (!this.post(callFrameText(id, channel, message))) {
        this.pending.delete(id);
        resolve(null);
      }
    });
  }

  /** Sets the one handler of a channel, replacing any before it; null removes it. */
  setMessageHandler(channel: string, handler: MessageHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  /** Takes one frame text from the host transport. */
  receive(text: unknown): void {
    const frame = parseFrame(text);
    if (typeof frame === "string") {
      devLog(`bridge: dropped a frame: ${frame}`);
      return;
    }
    if (frame.kind === "call") {
      void this.answer(frame);
      return;
    }
    const settle = this.pending.get(frame.id);
    if (!settle) {
      devLog(`bridge: dropped a reply: no call ${frame.id} is waiting`);
      return;
    }
    this.pending.delete(frame.id);
    settle(frame.reply);
  }

  private async answer(frame: CallFrame): Promise<void> {
    const handler = this.handlers.get(frame.channel);
    let reply: Uint8Array | null = null;
    if (handler) {
      try {
        reply = await handler(frame.data);
      } catch (e) {
        devLog(`bridge: ${frame.channel} was not handled: ${String(e)}`);
      }
    }
    this.post(replyFrameText(frame.id, reply));
  }
}
