/*
 * Drives startBridge and the shared bridgeMessenger against fake host ports set on window.
 * Incoming texts are checked by spying on a messenger's receive, outgoing ones by the postMessage
 * mock of whichever port hostPort picks. Since that choice reads window at each send, a test must
 * install its port before it sends.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BridgeMessenger } from "./BridgeMessenger";
import { bridgeMessenger, startBridge } from "./startBridge";

const call = JSON.stringify({ id: 1, channel: "c", data: null });

function withParent(parent: object): void {
  // Configurable, so that the cleanup can delete it again.
  Object.defineProperty(window, "parent", { value: parent, configurable: true });
}

// hostPort tries kivoHost, then webkit, then the parent frame, so a port left behind would take
// the sends of a later test.
afterEach(() => {
  delete window.kivoHost;
  delete window.webkit;
  Reflect.deleteProperty(window, "parent");
});

describe("startBridge", () => {
  it("installs window.kivoModule and removes it with the listener on stop", () => {
    const messenger = new BridgeMessenger(() => true);
    const receive = vi.spyOn(messenger, "receive");
    const stop = startBridge(messenger);
    window.kivoModule?.receive(call);
    expect(receive).toHaveBeenCalledWith(call);
    stop();
    expect(window.kivoModule).toBeUndefined();
  });

  it("takes window messages only from the parent frame of the same origin", () => {
    const parent = { postMessage: vi.fn() };
    withParent(parent);
    const messenger = new BridgeMessenger(() => true);
    const receive = vi.spyOn(messenger, "receive");
    const stop = startBridge(messenger);
    const post = (origin: string, source: unknown) =>
      window.dispatchEvent(new MessageEvent("message", { data: call, origin, source: source as Window }));
    // Each of these three breaks one condition: a foreign origin, the window itself as source, and
    // no source at all.
    post("https://evil.example", parent);
    post(location.origin, window);
    post(location.origin, null);
    expect(receive).not.toHaveBeenCalled();
    post(location.origin, parent);
    expect(receive).toHaveBeenCalledWith(call);
    stop();
    post(location.origin, parent);
    expect(receive).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["Android's injected object", () => (window.kivoHost = { postMessage: vi.fn() }), () => window.kivoHost],
    [
      "the iOS message handler",
      () => (window.webkit = { messageHandlers: { kivoHost: { postMessage: vi.fn() } } }),
      () => window.webkit?.messageHandlers?.kivoHost,
    ],
  ])("sends through %s", async (_, install, port) => {
    install();
    // Not awaited, because the mock port never answers.
    void bridgeMessenger.send("c", null);
    expect(port()?.postMessage).toHaveBeenCalledWith(expect.stringContaining('"channel":"c"'));
  });

  it("sends to the parent frame for its own origin only in development", () => {
    const parent = { postMessage: vi.fn() };
    withParent(parent);
    void bridgeMessenger.send("c", null);
    expect(parent.postMessage).toHaveBeenCalledWith(
      expect.stringContaining('"channel":"c"'),
      location.origin,
    );
  });

  it("completes a call with no reply when no host is there", async () => {
    // Without a port postToHost returns false, and the call must still complete: null is what
    // invokeHost turns into its channel-error.
    expect(await bridgeMessenger.send("c", null)).toBeNull();
  });
});
