import { callFrameText, parseFrame, replyFrameText } from "./frames";

/** How the host answers one call of the module: reply bytes, null for no value, undefined for no reply. */
export type HostAnswer = (
  channel: string,
  data: Uint8Array | null,
) => Promise<Uint8Array | null | undefined> | Uint8Array | null | undefined;

/**
 * The host's side of the frames, as the development host and the tests play it: answers the module's
 * calls and makes calls of its own, matched to their replies by id.
 */
export class HostEnd {
  private readonly waiting = new Map<number, (reply: Uint8Array | null) => void>();
  private nextId = 1;

  constructor(
    private readonly post: (text: string) => void,
    public answer: HostAnswer,
    private readonly onBadFrame: (reason: string) => void,
  ) {}

  /** Calls the module; completes with its reply (never, when the module does not answer). */
  call(channel: string, data: Uint8Array | null): Promise<Uint8Array | null> {
    const id = this.nextId++;
    return new Promise((resolve) => {
      this.waiting.set(id, resolve);
      this.post(callFrameText(id, channel, data));
    });
  }

  /** Takes one frame text from the module. */
  receive(text: unknown): void {
    const frame = parseFrame(text);
    if (typeof frame === "string") {
      this.onBadFrame(frame);
    } else if (frame.kind === "call") {
      void this.reply(frame.id, frame.channel, frame.data);
    } else {
      const settle = this.waiting.get(frame.id);
      this.waiting.delete(frame.id);
      if (settle) settle(frame.reply);
      else this.onBadFrame(`no call ${frame.id} is waiting for a reply`);
    }
  }

  private async reply(id: number, channel: string, data: Uint8Array | null): Promise<void> {
    let reply: Uint8Array | null | undefined;
    try {
      reply = await this.answer(channel, data);
    } catch (e) {
      this.onBadFrame(`answering ${channel} failed: ${String(e)}`);
      reply = null;
    }
    if (reply !== undefined) this.post(replyFrameText(id, reply));
  }
}
