/*
 * Checks the module-to-host clients at the level of bytes: which channel a method uses, what it
 * sends and how it reads the reply. The helpers build expected messages by hand instead of through
 * the codec, so an encoding error can't cancel itself out. `testHost` records the calls and, in
 * the reply tests, answers with an encoded reply.
 */
import { describe, expect, it } from "vitest";
import {
  type BridgeMessenger,
  MessageFormatError,
  PlatformException,
  StandardMessageCodec,
} from "../platform/bridge";
import { testHost } from "../platform/bridge/testHost";
import { HostUserApi } from "./HostUserApi";
import { IAPApi } from "./IAPApi";
import { NativeCertificationApi } from "./NativeCertificationApi";
import { NativePayApi } from "./NativePayApi";
import { PigeonDressInfo } from "./PigeonDressInfo";
import { PigeonUserModel } from "./PigeonUserModel";
import { RoomChannelApi } from "./RoomChannelApi";

/**
 * A string is its type byte, its length and its UTF-8 bytes. The length takes a single byte here,
 * which the format allows only below 254.
 */
const text = (t: string) => {
  const bytes = Array.from(new TextEncoder().encode(t));
  return [7, bytes.length, ...bytes];
};
/**
 * A 32-bit integer, lowest byte first. Just that byte is filled in, so `n` must stay within 0 to
 * 255.
 */
const int = (n: number) => [3, n, 0, 0, 0];
/**
 * `flat` joins the already encoded items by one level, so lists can be nested: the dress-list case
 * passes one `list` to another.
 */
const list = (...items: number[][]) => [12, items.length, ...items.flat()];
const P = "dev.flutter.pigeon.";

type Call = (m: BridgeMessenger) => Promise<void>;

describe("module-to-host clients send exact messages", () => {
  // Each row gives a title, the call, the full channel name and the expected bytes. Null means
  // that no message is sent, which differs from sending an encoded empty list. The user id 2 ** 32
  // doesn't fit 32 bits, so it goes out with type 4 and eight bytes, the fifth of them 1.
  it.each<[string, Call, string, number[] | null]>([
    [
      "loginSuccess",
      (m) => new HostUserApi(m).loginSuccess("tk", new PigeonUserModel({ userId: 5 })),
      `${P}NativeUserApi.loginSuccess`,
      list(text("tk"), [129, 12, 9, ...int(5), 0, 0, 0, 0, 0, 0, 0, 0]),
    ],
    ["logout (no message at all)", (m) => new HostUserApi(m).logout(), `${P}NativeUserApi.logout`, null],
    [
      "updatePersonalizedDressList([], 3)",
      (m) => new HostUserApi(m).updatePersonalizedDressList([], 3),
      `${P}NativeUserApi.updatePersonalizedDressList`,
      list([12, 0], int(3)),
    ],
    [
      "updatePersonalizedDressList with one worn item",
      (m) =>
        new HostUserApi(m).updatePersonalizedDressList([new PigeonDressInfo({ id: 4, adornStatus: "1" })], 0),
      `${P}NativeUserApi.updatePersonalizedDressList`,
      list(list([128, 12, 6, ...int(4), 0, 0, 0, ...text("1"), 0]), int(0)),
    ],
    [
      "createAndJoinRoom",
      (m) => new RoomChannelApi(m).createAndJoinRoom('{"id":1}'),
      `${P}RoomChannelApi.createAndJoinRoom`,
      list(text('{"id":1}')),
    ],
    [
      "joinRoom",
      (m) => new RoomChannelApi(m).joinRoom("{}"),
      `${P}RoomChannelApi.joinRoom`,
      list(text("{}")),
    ],
    [
      "onCancelSilence(7, 57)",
      (m) => new RoomChannelApi(m).onCancelSilence(7, 57),
      `${P}RoomChannelApi.onCancelSilence`,
      list(int(7), int(57)),
    ],
    [
      "onCancelBlacklist(7, 57)",
      (m) => new RoomChannelApi(m).onCancelBlacklist(7, 57),
      `${P}RoomChannelApi.onCancelBlacklist`,
      list(int(7), int(57)),
    ],
    [
      "onCancelManager(7, 57)",
      (m) => new RoomChannelApi(m).onCancelManager(7, 57),
      `${P}RoomChannelApi.onCancelManager`,
      list(int(7), int(57)),
    ],
    [
      "onCancelManager with a 64-bit user id",
      (m) => new RoomChannelApi(m).onCancelManager(1, 2 ** 32),
      `${P}RoomChannelApi.onCancelManager`,
      list(int(1), [4, 0, 0, 0, 0, 1, 0, 0, 0]),
    ],
    [
      "onCloseLottery",
      (m) => new RoomChannelApi(m).onCloseLottery(),
      `${P}RoomChannelApi.onCloseLottery`,
      null,
    ],
    ["pay", (m) => new NativePayApi(m).pay("order=1"), `${P}NativePayApi.pay`, list(text("order=1"))],
    [
      "purchaseWithProductID",
      (m) => new IAPApi(m).purchaseWithProductID("com.kivotune.qzmx.diamond6"),
      `${P}IAPApi.purchaseWithProductID`,
      list(text("com.kivotune.qzmx.diamond6")),
    ],
    [
      "certification",
      (m) => new NativeCertificationApi(m).certification(),
      `${P}NativeCertificationApi.certification`,
      null,
    ],
  ])("%s", async (_, call, channel, bytes) => {
    const host = testHost();
    await call(host.messenger);
    expect(host.calls).toHaveLength(1);
    expect(host.calls[0].channel).toBe(channel);
    // The `&&` lets a null message through to the comparison, since `Array.from(null)` would
    // throw.
    expect(host.calls[0].data && Array.from(host.calls[0].data)).toEqual(bytes);
  });

  // 2 ** 53 is a whole number but the first one past the safe range, so `int` refuses it like NaN
  // and 1.5. The error must arrive as a rejected promise, and before anything reaches the
  // messenger.
  it.each([Number.NaN, 1.5, 2 ** 53])("refuses %d as a room id without sending", async (roomId) => {
    const host = testHost();
    await expect(new RoomChannelApi(host.messenger).onCancelSilence(roomId, 1)).rejects.toBeInstanceOf(
      MessageFormatError,
    );
    expect(host.calls).toEqual([]);
  });
});

describe("module-to-host clients read the reply", () => {
  const codec = new StandardMessageCodec();

  it.each<[string, unknown, Partial<PlatformException>]>([
    ["no reply", null, { code: "channel-error", message: "Unable to establish connection on channel." }],
    ["an error list", ["E", "no room", 5], { code: "E", message: "no room", details: 5 }],
  ])("fails on %s", async (_, reply, error) => {
    const host = testHost(() => codec.encodeMessage(reply));
    // The catch turns the rejection into a value, so both its class and its fields can be checked.
    // Had the call succeeded, `failure` would be undefined and the next check would fail.
    const failure = await new RoomChannelApi(host.messenger).onCloseLottery().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PlatformException);
    expect(failure).toMatchObject(error);
  });

  // The extra brackets are needed because `it.each` spreads an array row into arguments:
  // `[[null]]` hands the test the reply `[null]`.
  it.each([[[]], [[null]]])("succeeds on %j", async (reply) => {
    const host = testHost(() => codec.encodeMessage(reply));
    await expect(new HostUserApi(host.messenger).logout()).resolves.toBeUndefined();
  });
});
