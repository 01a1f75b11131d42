import { BridgeMessenger } from "./BridgeMessenger";
import { callFrameText, parseFrame, replyFrameText } from "./frames";

/** What the host answers a module call with; undefined leaves the call unanswered. */
export type HostAnswer = (channel: string, data: Uint8Array | null) => Uint8Array | null | undefined;

/** A host on the far side of a messenger, for tests: it records and answers the module's calls. */
export interface TestHost {
  readonly messenger: BridgeMessenger;
  readonly calls: { channel: string; data: Uint8Array | null }[];
  answer: HostAnswer;
  /** Calls the module like the host does; completes with the module's reply. */
  call(channel: string, data: Uint8Array | null): Promise<Uint8Array | null>;
}

export function testHost(answer: HostAnswer = () => Uint8Array.of(12, 0)): TestHost {
  const waiting = new Map<number, (reply: Uint8Array | null) => void>();
  let nextId = 1;
  const host: TestHost = {
    messenger: new BridgeMessenger((text) => {
      queueMicrotask(() => take(text));
      return true;
    }),
    calls: [],
    answer,
    call(channel, data) {
      const id = nextId++;
      return new Promise((resolve) => {
        waiting.set(id, resolve);
        host.messenger.receive(callFrameText(id, channel, data));
      });
    },
  };
  function take(text: string): void {
    const frame = parseFrame(text);
    if (typeof frame === "string") throw new Error(`the module sent a bad frame: ${frame}`);
    if (frame.kind === "reply") {
      waiting.get(frame.id)?.(frame.reply);
      waiting.delete(frame.id);
      return;
    }
    host.calls.push({ channel: frame.channel, data: frame.data });
    const reply = host.answer(frame.channel, frame.data);
    if (reply !== undefined) host.messenger.receive(replyFrameText(frame.id, reply));
  }
  return host;
}
