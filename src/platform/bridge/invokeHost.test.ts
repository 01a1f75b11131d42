/*
 * Checks how invokeHost turns a host's reply into a result or an error. Most cases put a channel
 * on a test host with one fixed answer and watch how the promise settles: a list of up to one item
 * succeeds, two or three items give a PlatformException, and a malformed reply gives a
 * MessageFormatError. The last case leaves the call unanswered and moves a fake clock past the
 * limit.
 */
import { describe, expect, it, vi } from "vitest";
import { BasicMessageChannel } from "./BasicMessageChannel";
import { HOST_CALL_TIMEOUT_MS } from "./BridgeMessenger";
import { invokeHost } from "./invokeHost";
import { MessageFormatError } from "./MessageFormatError";
import { PlatformException } from "./PlatformException";
import { StandardMessageCodec } from "./StandardMessageCodec";
import { testHost } from "./testHost";

const codec = new StandardMessageCodec();

function channelAnswering(reply: unknown): BasicMessageChannel {
  // A null reply is encoded as no bytes, which is how the "no reply" row gets its null answer; the
  // time-out test returns undefined instead.
  const host = testHost(() => codec.encodeMessage(reply));
  return new BasicMessageChannel("api.method", codec, host.messenger);
}

describe("invokeHost reply rules", () => {
  it.each<[string, unknown, unknown]>([
    ["an empty list", [], null],
    ["a list holding null", [null], null],
    ["a list holding a result", ["ok"], "ok"],
  ])("succeeds on %s", async (_, reply, result) => {
    await expect(invokeHost(channelAnswering(reply), null)).resolves.toEqual(result);
  });

  it.each<[string, unknown, Partial<PlatformException>]>([
    ["no reply", null, { code: "channel-error", message: "Unable to establish connection on channel." }],
    ["three items", ["E1", "went wrong", null], { code: "E1", message: "went wrong", details: null }],
    ["details", ["E2", null, new Map([["k", 1]])], { code: "E2", message: "", details: new Map([["k", 1]]) }],
    ["two items", ["E3", "short"], { code: "E3", message: "short", details: null }],
  ])("fails with a platform error on %s", async (_, reply, error) => {
    // Turning the rejection into a value lets both its class and its fields be checked; a call
    // that wrongly succeeded would fail the class check.
    const failure = await invokeHost(channelAnswering(reply), null).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PlatformException);
    expect(failure).toMatchObject(error);
  });

  it.each<[string, unknown]>([
    ["a reply that is not a list", "ok"],
    ["an error without a text code", [1, "x", null]],
  ])("fails on %s", async (_, reply) => {
    await expect(invokeHost(channelAnswering(reply), null)).rejects.toBeInstanceOf(MessageFormatError);
  });
});

describe("invokeHost without an answer", () => {
  it("fails with a time-out once the host has not answered for 30 s", async () => {
    // Must come before the call, so that its timer is created on the fake clock.
    vi.useFakeTimers();
    try {
      const host = testHost(() => undefined);
      // The catch is attached before the clock moves, so the rejection already has a handler when
      // it happens.
      const failure = invokeHost(new BasicMessageChannel("api.silent", codec, host.messenger), null).catch(
        (e: unknown) => e,
      );
      await vi.advanceTimersByTimeAsync(HOST_CALL_TIMEOUT_MS);
      expect(await failure).toEqual(expect.any(PlatformException));
      expect(await failure).toMatchObject({ code: "timeout" });
    } finally {
      vi.useRealTimers();
    }
  });
});
