/*
 * Tests the messenger that carries calls between the page and the host as JSON text frames with
 * base64 data. Calls out are checked by catching the frames sent and feeding replies back through
 * receive; calls in are checked by registering a handler and looking at the answer. An id ties
 * each reply to its call, so replies may come in any order. The rest covers what goes wrong: no
 * host, a silent host, a failing handler and malformed frames.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { setDevLogEnabled } from "../devLog";
import { BridgeMessenger, HOST_CALL_TIMEOUT_MS } from "./BridgeMessenger";
import { testHost } from "./testHost";

const bytes = (...values: number[]) => Uint8Array.from(values);

/**
 * Parses the sent frames, so the tests compare fields and not JSON text.
 */
function capture() {
  const sent: unknown[] = [];
  const messenger = new BridgeMessenger((text) => {
    sent.push(JSON.parse(text));
    // True tells the messenger that a host took the frame, so the call stays open until a reply or
    // the time-out.
    return true;
  });
  return { messenger, sent };
}

describe("BridgeMessenger", () => {
  it("sends a call frame and completes with the matching reply", async () => {
    const { messenger, sent } = capture();
    const first = messenger.send("a", bytes(1));
    const second = messenger.send("b", null);
    // Ids count up from 1 in each messenger. The byte 1 is "AQ==" in base64, and a null message
    // stays null.
    expect(sent).toEqual([
      { id: 1, channel: "a", data: "AQ==" },
      { id: 2, channel: "b", data: null },
    ]);
    // The second call is answered first, which shows that replies are matched by id and not by
    // order.
    messenger.receive(JSON.stringify({ id: 2, reply: "Ag==" }));
    expect(await second).toEqual(bytes(2));
    messenger.receive(JSON.stringify({ id: 1, reply: null }));
    expect(await first).toBeNull();
  });

  it("completes with no reply at once when there is no host", async () => {
    // False means no host took the frame; waiting for a reply would then only end in the time-out.
    const messenger = new BridgeMessenger(() => false);
    expect(await messenger.send("a", bytes(1))).toBeNull();
  });

  it("keeps going while a call is unanswered, and fails that call after 30 s", async () => {
    vi.useFakeTimers();
    try {
      const { messenger } = capture();
      // The catch is attached at once, so the later rejection is never unhandled and the promise
      // gives the error as its value.
      const silent = messenger.send("silent", null).catch((e: unknown) => e);
      const loud = messenger.send("loud", null);
      messenger.receive(JSON.stringify({ id: 2, reply: "AQ==" }));
      expect(await loud).toEqual(bytes(1));
      // Stops one millisecond short of the limit, where the call must still be open; the last
      // millisecond below makes it fail.
      await vi.advanceTimersByTimeAsync(HOST_CALL_TIMEOUT_MS - 1);
      const settled = vi.fn();
      void silent.then(settled);
      await Promise.resolve();
      expect(settled).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(await silent).toMatchObject({ name: "PlatformException", code: "timeout" });
      // The reply that comes after all finds no call waiting, and a later call has no time-out left over.
      messenger.receive(JSON.stringify({ id: 1, reply: null }));
      // No timers left means that the answered call's time-out was cleared and did not merely go
      // unnoticed.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it("answers host calls with the handler's bytes, replacing and removing handlers", async () => {
    const host = testHost();
    host.messenger.setMessageHandler("c", () => bytes(1));
    // Replaces the handler above: the answer is the 7 sent in, not the first handler's 1. It also
    // shows that a handler may be async.
    host.messenger.setMessageHandler("c", async (data) => data);
    expect(await host.call("c", bytes(7))).toEqual(bytes(7));
    host.messenger.setMessageHandler("c", null);
    expect(await host.call("c", bytes(7))).toBeNull();
  });

  it("replies null when the handler fails", async () => {
    const host = testHost();
    // A throwing handler still leads to an answer, so the host is not left waiting for one.
    host.messenger.setMessageHandler("c", () => {
      throw new Error("bad message");
    });
    expect(await host.call("c", bytes(1))).toBeNull();
  });

  // Each row breaks one rule of the frame format: the JSON shape, the id, the channel, the base64
  // text, or a frame being either a call or a reply. The last row is well formed, but its id
  // belongs to no open call.
  it.each<[string, unknown]>([
    ["a non-text", 42],
    ["a non-JSON text", "{"],
    ["a list", "[]"],
    ["a negative id", JSON.stringify({ id: -1, channel: "c", data: null })],
    ["a fractional id", JSON.stringify({ id: 1.5, channel: "c", data: null })],
    ["a call without data", JSON.stringify({ id: 1, channel: "c" })],
    ["a call with an empty channel", JSON.stringify({ id: 1, channel: "", data: null })],
    ["data that is not base64", JSON.stringify({ id: 1, channel: "c", data: "A Q==" })],
    ["base64 cut short", JSON.stringify({ id: 1, channel: "c", data: "AQI" })],
    ["padding in the middle", JSON.stringify({ id: 1, channel: "c", data: "AQ==AQ==" })],
    ["three padding characters", JSON.stringify({ id: 1, channel: "c", data: "A===" })],
    [
      "a large text with one bad character",
      JSON.stringify({ id: 1, channel: "c", data: `${"A".repeat(6e6)}*AA=` }),
    ],
    ["both a channel and a reply", JSON.stringify({ id: 1, channel: "c", data: null, reply: null })],
    ["a reply that is not a text", JSON.stringify({ id: 1, reply: 5 })],
    ["a reply nobody waits for", JSON.stringify({ id: 99, reply: null })],
  ])("drops %s with a log line", (_, frame) => {
    setDevLogEnabled(true);
    const logged = vi.spyOn(console, "debug").mockImplementation(() => {});
    const { messenger, sent } = capture();
    // Registered for the channel the rows name, so a bad call that slipped through would be seen
    // here and as a sent reply.
    const handler = vi.fn(() => null);
    messenger.setMessageHandler("c", handler);
    expect(() => messenger.receive(frame)).not.toThrow();
    expect(handler).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
    expect(logged).toHaveBeenCalledWith(expect.stringMatching(/^\[kivo\] bridge: dropped a /));
  });

  it("takes a frame of several megabytes, as pictures are, and answers it", async () => {
    // 4.5 MiB is 4,718,592 bytes, which base64 turns into 6,291,456 characters, above the six
    // million checked below.
    const picture = new Uint8Array(4.5 * 1024 * 1024);
    // Scattered varying values, so bytes lost or shifted in decoding would show in the comparison.
    for (let i = 0; i < picture.length; i += 997) picture[i] = i % 251;
    const { messenger, sent } = capture();
    let received: Uint8Array | null = null;
    messenger.setMessageHandler("c", (data) => {
      received = data;
      return bytes(1);
    });
    const data = Buffer.from(picture).toString("base64");
    expect(data.length).toBeGreaterThan(6_000_000);
    messenger.receive(JSON.stringify({ id: 3, channel: "c", data }));
    // Waits, so the test does not depend on the answer being sent before receive returns.
    await vi.waitFor(() => expect(sent).toEqual([{ id: 3, reply: "AQ==" }]));
    expect(received && Buffer.from(received).equals(Buffer.from(picture))).toBe(true);
  });
});

// The dropped-frame tests turn the log on; this keeps it from staying on for the tests that
// follow.
afterEach(() => setDevLogEnabled(false));
