/*
 * Plays the host's side of the bridge against the module's handlers: a test host sends encoded
 * messages on named channels and the replies are decoded and compared. One table covers messages
 * that reach their handler, another covers malformed ones that must be dropped. The remaining
 * tests cover what happens when several receivers register on one channel, are released or
 * register again, and when a handler is asynchronous. They share one host, so registrations are
 * removed after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type MessageCodec, StandardMessageCodec } from "../platform/bridge";
import { testHost } from "../platform/bridge/testHost";
import { flutterShareCodec } from "./_FlutterShareCodec";
import { FlutterAuthState } from "./FlutterAuthState";
import { FlutterShare } from "./FlutterShare";
import { FlutterUserApi } from "./FlutterUserApi";
import { HostCallFlutterApi } from "./HostCallFlutterApi";
import { KivoContainerApi } from "./KivoContainerApi";
import { NativePayMessage } from "./NativePayMessage";
import { PigeonShareItem } from "./PigeonShareItem";
import { PigeonUserModel } from "./PigeonUserModel";
import { userModelCodec } from "./UserModelCodec";

const standard = new StandardMessageCodec();
const P = "dev.flutter.pigeon.";
const host = testHost();

/**
 * Sends one message as the host would and decodes the answer with the same codec. A reply of null
 * skips decoding, so a missing reply and an encoded null look alike to the caller.
 */
async function hostCalls(channel: string, codec: MessageCodec, message: unknown): Promise<unknown> {
  const reply = await host.call(channel, codec.encodeMessage(message));
  return reply === null ? null : codec.decodeMessage(reply);
}

/**
 * The return type is widened by hand so that a test can later make getUser return a model;
 * inferred from the body alone, it would be just null.
 */
const user = { getToken: vi.fn(() => ""), getUser: vi.fn((): PigeonUserModel | null => null) };
const main = { isMainPage: vi.fn(() => true), onPrivacyAgree: vi.fn() };
const auth = { authCallBack: vi.fn() };
const pay = { payCallBack: vi.fn() };
const share = { onShare: vi.fn() };
const container = { open: vi.fn() };

/**
 * The tests about registration order do not call this, because they need the pay channel to start
 * without a receiver.
 */
function setupAll(): void {
  FlutterUserApi.setup(user, host.messenger);
  HostCallFlutterApi.setup(main, host.messenger);
  FlutterAuthState.setup(auth, host.messenger);
  NativePayMessage.setup(pay, host.messenger);
  FlutterShare.setup(share, host.messenger);
  KivoContainerApi.setup(container, host.messenger);
}

afterEach(() => {
  // This forgets the recorded calls but keeps the implementations given to vi.fn, so the shared
  // mocks still answer in the next test.
  vi.clearAllMocks();
  // The host outlives each test, so a handler left registered here would answer in a later one,
  // such as the test that expects null before any setup.
  for (const setup of [FlutterUserApi, HostCallFlutterApi, FlutterAuthState, NativePayMessage, FlutterShare])
    setup.setup(null, host.messenger);
  KivoContainerApi.setup(null, host.messenger);
});

describe("host-to-module handlers", () => {
  // The last column is a function so that its expectation runs after the message has been
  // delivered, not while the table is being built.
  it.each<[string, unknown, unknown, MessageCodec, () => void]>([
    [`${P}UserServiceApi.getToken`, null, "", userModelCodec, () => expect(user.getToken).toHaveBeenCalled()],
    [`${P}UserServiceApi.getUser`, null, null, userModelCodec, () => expect(user.getUser).toHaveBeenCalled()],
    [
      `${P}HostCallFlutterApi.isMainPage`,
      null,
      true,
      standard,
      () => expect(main.isMainPage).toHaveBeenCalled(),
    ],
    [
      `${P}HostCallFlutterApi.onPrivacyAgree`,
      null,
      null,
      standard,
      () => expect(main.onPrivacyAgree).toHaveBeenCalled(),
    ],
    [
      `${P}FlutterAuthState.authCallBack`,
      null,
      null,
      standard,
      () => expect(auth.authCallBack).toHaveBeenCalled(),
    ],
    [
      `${P}NativePayMessage.payCallBack`,
      ["9000", "paid"],
      null,
      standard,
      () => expect(pay.payCallBack).toHaveBeenCalledWith("9000"),
    ],
    [
      `${P}FlutterShare.onShare`,
      [null],
      null,
      flutterShareCodec,
      () => expect(share.onShare).toHaveBeenCalledWith(null),
    ],
    [
      `${P}FlutterShare.onShare`,
      [new PigeonShareItem({ title: "t" })],
      null,
      flutterShareCodec,
      () => expect(share.onShare).toHaveBeenCalledWith(new PigeonShareItem({ title: "t" })),
    ],
    [
      "kivo.container.open",
      ["kivo://flutter/search", new Map<string, unknown>([["tags", new Map([["a", [1]]])]])],
      null,
      standard,
      () => expect(container.open).toHaveBeenCalledWith("kivo://flutter/search", { tags: { a: [1] } }),
    ],
    [
      "kivo.container.open",
      ["/", null],
      null,
      standard,
      () => expect(container.open).toHaveBeenCalledWith("/", undefined),
    ],
  ])("%s with %j answers the bare value %j", async (channel, message, reply, codec, check) => {
    setupAll();
    expect(await hostCalls(channel, codec, message)).toEqual(reply);
    // Many of these methods answer null even on success, so the reply alone would not show that
    // the handler ran or which arguments it got.
    check();
  });

  it("answers a signed-in user as a 129-tagged record of nine items", async () => {
    setupAll();
    // The override lasts for one call; after that getUser answers null again.
    user.getUser.mockReturnValueOnce(new PigeonUserModel({ userId: 42 }));
    // This bypasses hostCalls because the raw reply bytes are what matters here.
    const reply = await host.call(`${P}UserServiceApi.getUser`, null);
    // Read in order: record type 129, list type 12, nine items, then userId as type 3 with 42 in
    // little-endian int32. There is no list around the record, so the reply is the bare value.
    expect(Array.from(reply ?? []).slice(0, 8)).toEqual([129, 12, 9, 3, 42, 0, 0, 0]);
  });

  // Both pay arguments must be texts even though only the first is passed on: ["9000"] and
  // ["9000", null] are dropped just like [1, 2].
  it.each<[string, unknown, MessageCodec, () => unknown]>([
    [`${P}NativePayMessage.payCallBack`, [1, 2], standard, () => pay.payCallBack],
    [`${P}NativePayMessage.payCallBack`, ["9000"], standard, () => pay.payCallBack],
    [`${P}NativePayMessage.payCallBack`, ["9000", null], standard, () => pay.payCallBack],
    [`${P}NativePayMessage.payCallBack`, null, standard, () => pay.payCallBack],
    [`${P}FlutterShare.onShare`, ["title"], flutterShareCodec, () => share.onShare],
    [`${P}FlutterShare.onShare`, null, flutterShareCodec, () => share.onShare],
    ["kivo.container.open", [5, null], standard, () => container.open],
    ["kivo.container.open", ["/", "args"], standard, () => container.open],
  ])("%s ignores %j and answers null", async (channel, message, codec, handler) => {
    setupAll();
    expect(await hostCalls(channel, codec, message)).toBeNull();
    // A null reply is also what an accepted call gives on these channels, so only the untouched
    // mock proves that the message was dropped.
    expect(handler()).not.toHaveBeenCalled();
  });

  it("answers null while no handler is registered, and the last registered handler otherwise", async () => {
    const channel = `${P}NativePayMessage.payCallBack`;
    // Nothing is registered yet, so the well-formed message finds no receiver.
    expect(await hostCalls(channel, standard, ["a", "b"])).toBeNull();
    const wallet = { payCallBack: vi.fn() };
    const vip = { payCallBack: vi.fn() };
    NativePayMessage.setup(wallet, host.messenger);
    NativePayMessage.setup(vip, host.messenger);
    await hostCalls(channel, standard, ["a", "b"]);
    expect(vip.payCallBack).toHaveBeenCalledWith("a");
    expect(wallet.payCallBack).not.toHaveBeenCalled();
    NativePayMessage.setup(null, host.messenger);
    await hostCalls(channel, standard, ["a", "b"]);
    // The count stays at 1 because the message sent after setup(null) no longer reaches vip.
    expect(vip.payCallBack).toHaveBeenCalledTimes(1);
  });

  // Receivers on a channel stack up and the newest one gets the messages. Here wallet sits on top
  // and takes "1", vip takes "2" once wallet is released, and "3" finds nobody. Each setup returns
  // the function that releases its own receiver.
  it("a released receiver hands the slot back to the one below and gets no later result", async () => {
    const channel = `${P}NativePayMessage.payCallBack`;
    const vip = { payCallBack: vi.fn() };
    const wallet = { payCallBack: vi.fn() };
    const releaseVip = NativePayMessage.setup(vip, host.messenger);
    const releaseWallet = NativePayMessage.setup(wallet, host.messenger);
    await hostCalls(channel, standard, ["1", ""]);
    releaseWallet();
    await hostCalls(channel, standard, ["2", ""]);
    releaseVip();
    expect(await hostCalls(channel, standard, ["3", ""])).toBeNull();
    // The full call lists show both that each result went to one receiver and that "3" reached
    // neither.
    expect(wallet.payCallBack.mock.calls).toEqual([["1"]]);
    expect(vip.payCallBack.mock.calls).toEqual([["2"]]);
  });

  it("a receiver registering again moves to the top instead of standing twice", async () => {
    const channel = `${P}NativePayMessage.payCallBack`;
    const vip = { payCallBack: vi.fn() };
    const wallet = { payCallBack: vi.fn() };
    NativePayMessage.setup(vip, host.messenger);
    const releaseWallet = NativePayMessage.setup(wallet, host.messenger);
    // The second setup lifts vip above wallet. Were it ignored, wallet would still be on top and
    // would receive "1".
    NativePayMessage.setup(vip, host.messenger);
    await hostCalls(channel, standard, ["1", ""]);
    // Wallet now lies below vip, so releasing it must leave the top alone: "2" still goes to vip.
    releaseWallet();
    await hostCalls(channel, standard, ["2", ""]);
    expect(vip.payCallBack.mock.calls).toEqual([["1"], ["2"]]);
    expect(wallet.payCallBack).not.toHaveBeenCalled();
  });

  it("answers after an asynchronous handler has run", async () => {
    let done = false;
    FlutterUserApi.setup(
      {
        getToken: async () => {
          // The delay makes the handler finish well after the message arrives, so a reply sent
          // without awaiting the promise could not carry "tok".
          await new Promise((r) => setTimeout(r, 5));
          done = true;
          return "tok";
        },
        getUser: () => null,
      },
      host.messenger,
    );
    expect(await hostCalls(`${P}UserServiceApi.getToken`, userModelCodec, null)).toBe("tok");
    expect(done).toBe(true);
  });
});
