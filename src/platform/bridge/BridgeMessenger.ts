import { devLog } from "../devLog";
import { type CallFrame, callFrameText, parseFrame, replyFrameText } from "./frames";
import { PlatformException } from "./PlatformException";

/** How long a call to the host waits for its reply before it fails. */
export const HOST_CALL_TIMEOUT_MS = 30_000;

/** Answers one call; the reply bytes, or null for no reply value. */
export type MessageHandler = (message: Uint8Array | null) => Promise<Uint8Array | null> | Uint8Array | null;

/** Hands a frame text to the host; false when there is no host to hand it to. */
export type PostToHost = (text: string) => boolean;

/**
 * Channel traffic with the host in frames. Calls of each side are numbered by that side, so a reply
 * is matched by its id among our own outstanding calls only. A call whose reply does not come in time
 * fails with the code "timeout", holding up nothing else; its late reply is dropped.
 */
export class BridgeMessenger {
  private readonly handlers = new Map<string, MessageHandler>();
  private readonly pending = new Map<number, (reply: Uint8Array | null) => void>();
  private nextId = 1;

  constructor(
    private readonly post: PostToHost,
    private readonly timeoutMs: number = HOST_CALL_TIMEOUT_MS,
  ) {}

  /** Calls the host; completes with its reply, or null at once when no host is there. */
  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    return new Promise((resolve, reject) => {
      const id = this.nextId++;
      const timer = setTimeout(() => {
        this.pending.delete(id);
        reject(new PlatformException("timeout", `No reply on ${channel} within ${this.timeoutMs} ms`));
      }, this.timeoutMs);
      this.pending.set(id, (reply) => {
        clearTimeout(timer);
        resolve(reply);
      });
      if (!this.post(callFrameText(id, channel, message))) {
        this.pending.delete(id);
        clearTimeout(timer);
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
