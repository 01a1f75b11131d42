import { BridgeMessenger } from "./BridgeMessenger";
import { type HostAnswer, HostEnd } from "./HostEnd";

/** A host on the far side of a messenger, for tests: it records and answers the module's calls. */
export interface TestHost {
  readonly messenger: BridgeMessenger;
  readonly calls: { channel: string; data: Uint8Array | null }[];
  answer: HostAnswer;
  /** Calls the module like the host does; completes with the module's reply. */
  call(channel: string, data: Uint8Array | null): Promise<Uint8Array | null>;
}

export function testHost(answer: HostAnswer = () => Uint8Array.of(12, 0)): TestHost {
  const end: HostEnd = new HostEnd(
    (text) => messenger.receive(text),
    (channel, data) => {
      host.calls.push({ channel, data });
      return host.answer(channel, data);
    },
    (reason) => {
      throw new Error(`the module sent a bad frame: ${reason}`);
    },
  );
  const messenger = new BridgeMessenger((text) => {
    queueMicrotask(() => end.receive(text));
    return true;
  });
  const host: TestHost = {
    messenger,
    calls: [],
    answer,
    call: (channel, data) => end.call(channel, data),
  };
  return host;
}
