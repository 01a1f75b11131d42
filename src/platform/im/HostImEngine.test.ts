/*
 * Runs HostImEngine against a scripted host and checks both directions of the traffic: the frame a
 * call puts on its channel, and the record or error made from the reply. engineAnswering fixes one
 * reply per channel for the simple cases, while the upload and failure tests build their own host
 * to hold a reply back or to vary it. Constructing an engine already sends a create call, so a
 * test of another call looks at the last recorded frame. Events are pushed in through host.call,
 * as encoded argument lists.
 */
import { describe, expect, it, vi } from "vitest";
import { PlatformException, StandardMessageCodec } from "../bridge";
import { testHost } from "../bridge/testHost";
import { HostImEngine } from "./HostImEngine";
import {
  newMessage,
  newTextMessage,
  type ZIMConversation,
  ZIMConversationEvent,
  ZIMMessageType,
} from "./ImRecords";

/**
 * The same kind of codec as the engine uses, so the frames built and read here have its wire form.
 */
const codec = new StandardMessageCodec();

/**
 * Holds just four message keys; the reader fills in the others, which is why the expected records
 * can come from newMessage. Given fields win over these: textWire({ type: 11 }) is a picture that
 * still has messageID 7.
 */
const textWire = (fields: Record<string, unknown> = {}) =>
  new Map<string, unknown>(
    Object.entries({ type: 1, messageID: 7, senderUserID: "10002", message: "hi", ...fields }),
  );

/**
 * Leaves out the avatar key on purpose of the reading side: the record read from it has
 * conversationAvatarUrl "".
 */
const conversationWire = (id: string) =>
  new Map<string, unknown>([
    ["conversationID", id],
    ["conversationName", `name ${id}`],
    ["type", 0],
    ["unreadMessageCount", 2],
    ["lastMessage", textWire()],
  ]);

/** An engine over a scripted host that answers every call with `reply(channel)`. */
function engineAnswering(reply: (channel: string) => unknown) {
  // The reply is encoded before it goes back, so the engine has to decode real bytes rather than
  // receive the test's own objects.
  const host = testHost((channel) => codec.encodeMessage(reply(channel)));
  const engine = new HostImEngine({ appID: 42 }, host.messenger);
  // Decodes the recorded calls each time it is called, so a test must call it after the work it
  // wants to see has been awaited.
  const sent = () => host.calls.map((c) => [c.channel, codec.decodeMessage(c.data)]);
  return { host, engine, sent };
}

/**
 * A zero timer fires after the promise callbacks already queued, which gives the constructor's
 * create call, awaited by nobody, time to reach the host.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe("HostImEngine", () => {
  // Compares the whole list of frames, so a second call or one more key beside appID would fail
  // the test.
  it("creates the host's engine with the app id and nothing secret", async () => {
    const { sent } = engineAnswering(() => []);
    await flush();
    expect(sent()).toEqual([["kivo.im.create", [new Map([["appID", 42]])]]]);
  });

  // Each row gives the call's name, the call itself, the result the host answers with, the
  // argument list expected in the frame and the value expected back. A config object such as {
  // count: 20 } is expected as a Map, since that is how the codec reads it back.
  it.each<[string, (e: HostImEngine) => Promise<unknown>, unknown, unknown[], unknown]>([
    [
      "queryConversationList",
      (e) => e.queryConversationList({ count: 20, nextConversation: null }),
      new Map([["conversationList", [conversationWire("10002")]]]),
      [
        new Map<string, unknown>([
          ["count", 20],
          ["nextConversation", null],
        ]),
      ],
      [
        {
          conversationID: "10002",
          conversationName: "name 10002",
          conversationAvatarUrl: "",
          type: 0,
          unreadMessageCount: 2,
          lastMessage: newMessage(1, { messageID: 7, senderUserID: "10002", message: "hi" }),
        },
      ],
    ],
    [
      "queryUsersInfo",
      (e) => e.queryUsersInfo(["10002"], { isQueryFromServer: true }),
      new Map([
        [
          "userList",
          [
            new Map<string, unknown>([
              [
                "baseInfo",
                new Map([
                  ["userID", "10002"],
                  ["userName", "阿杰"],
                ]),
              ],
              ["extendedData", '{"avatar":"https://a/b.png"}'],
            ]),
          ],
        ],
      ]),
      [["10002"], new Map([["isQueryFromServer", true]])],
      [
        {
          baseInfo: { userID: "10002", userName: "阿杰" },
          userAvatarUrl: "",
          extendedData: '{"avatar":"https://a/b.png"}',
        },
      ],
    ],
    [
      "queryHistoryMessage",
      (e) => e.queryHistoryMessage("10002", 0, { count: 20, reverse: true, nextMessage: null }),
      new Map([["messageList", [textWire()]]]),
      [
        "10002",
        0,
        new Map<string, unknown>([
          ["count", 20],
          ["reverse", true],
          ["nextMessage", null],
        ]),
      ],
      [newMessage(1, { messageID: 7, senderUserID: "10002", message: "hi" })],
    ],
    [
      "downloadMediaFile",
      (e) => e.downloadMediaFile(newMessage(ZIMMessageType.image, { messageID: 9 }), 1),
      new Map([["message", textWire({ type: 11, fileLocalPath: "https://host/x.png" })]]),
      [expect.any(Map), 1],
      newMessage(11, {
        messageID: 7,
        senderUserID: "10002",
        message: "hi",
        fileLocalPath: "https://host/x.png",
      }),
    ],
    [
      "clearConversationUnreadMessageCount",
      (e) => e.clearConversationUnreadMessageCount("10002", 0),
      new Map(),
      ["10002", 0],
      undefined,
    ],
    ["logout", (e) => e.logout(), null, [], undefined],
  ])("%s sends its frame and reads the reply", async (name, call, result, message, expected) => {
    // A successful reply is a list: its one element is the result, and an empty list answers a
    // call that returns nothing, as for logout.
    const { engine, sent } = engineAnswering(() => (result === null ? [] : [result]));
    // Must be awaited before the frames are read, or the last one could still be the create call.
    expect(await call(engine)).toEqual(expected);
    expect(sent().at(-1)).toEqual([`kivo.im.${name}`, message]);
  });

  // The frame is taken apart here because the message map also holds a generated id and defaulted
  // fields; the test pins the keys that matter.
  it("sends a text with its local id and the send configuration, and gives the sent message", async () => {
    const { engine, sent } = engineAnswering(() => [new Map([["message", textWire({ sentStatus: 1 })]])]);
    const record = newTextMessage("你好[emoji-1]");
    const result = await engine.sendMessage(record, "10002", 0, { priority: 1, hasReceipt: false });
    expect(result.sentStatus).toBe(1);
    const [channel, [wire, to, type, config]] = sent().at(-1) as [
      string,
      [Map<string, unknown>, ...unknown[]],
    ];
    expect([channel, to, type, config]).toEqual([
      "kivo.im.sendMessage",
      "10002",
      0,
      new Map<string, unknown>([
        ["priority", 1],
        ["hasReceipt", false],
      ]),
    ]);
    expect(wire.get("message")).toBe("你好[emoji-1]");
    // The engine writes the id into the caller's own record, which started at 0, before it builds
    // the wire map. Both therefore show the same number.
    expect(wire.get("localMessageID")).toBe(record.localMessageID);
    expect(record.localMessageID).toBeGreaterThan(0);
  });

  it("sends a picture as its bytes and hands the host's upload reports to its own send only", async () => {
    // Will hold the resolver of the media reply. The send stays in flight until the test calls it,
    // leaving room for progress reports in between.
    let answer: (value: unknown) => void = () => undefined;
    const host = testHost(async (channel) =>
      channel === "kivo.im.sendMediaMessage"
        ? codec.encodeMessage(await new Promise((r) => (answer = r)))
        : codec.encodeMessage([]),
    );
    const engine = new HostImEngine({ appID: 1 }, host.messenger);
    const picture = newMessage(ZIMMessageType.image, { file: new Blob([Uint8Array.of(1, 2, 3)]) });
    const progress = vi.fn();
    const sending = engine.sendMediaMessage(
      picture,
      "10002",
      0,
      { priority: 1, hasReceipt: false },
      progress,
    );
    // The picture's bytes are read asynchronously before the call is made, so the frame is not
    // there yet when sendMediaMessage returns its promise.
    await vi.waitFor(() => expect(host.calls.map((c) => c.channel)).toContain("kivo.im.sendMediaMessage"));
    const [wire] = codec.decodeMessage(host.calls.at(-1)?.data ?? null) as [Map<string, unknown>];
    expect(wire.get("fileBytes")).toEqual(Uint8Array.of(1, 2, 3));
    // The bytes take the place of the Blob; the field itself does not cross the channel.
    expect(wire.has("file")).toBe(false);
    // Plays the host's report for a chosen local id. The total is fixed at 3, the length of the
    // picture's bytes.
    const report = (localId: number, sentBytes: number) =>
      host.call(
        "kivo.im.onMediaUploadingProgress",
        codec.encodeMessage([textWire({ type: 11, localMessageID: localId }), sentBytes, 3]),
      );
    // The first report carries the id of the send in flight and reaches progress. The second
    // carries an id no send holds (1 and 101 for a new engine), so it is dropped and the calls
    // stay at [[1, 3]].
    await report(picture.localMessageID, 1);
    await report(picture.localMessageID + 100, 2);
    expect(progress.mock.calls.map(([, sentBytes, total]) => [sentBytes, total])).toEqual([[1, 3]]);
    // Lets the send finish; the result is the host's version of the message, with the path it
    // gave.
    answer([new Map([["message", textWire({ type: 11, fileLocalPath: "https://host/p.png" })]])]);
    expect((await sending).fileLocalPath).toBe("https://host/p.png");
    // The callback was removed when the send settled, so a late report changes nothing and the
    // count stays at 1.
    await report(picture.localMessageID, 3);
    expect(progress).toHaveBeenCalledTimes(1);
  });

  // Three failures end as one error type: a list of code, message and details keeps its own code,
  // a null reply becomes "channel-error", and a conversation entry that is the number 7 instead of
  // a map becomes "malformed-reply".
  it.each<[string, unknown, string]>([
    ["the host's error list", ["6000104", "user not logged in", null], "6000104"],
    ["no host at all", null, "channel-error"],
    ["a reply it cannot read", [new Map([["conversationList", [7]]])], "malformed-reply"],
  ])("gives a platform error for %s", async (_, reply, code) => {
    // Creation succeeds in each row, so the failure under test belongs to the query alone.
    const host = testHost((channel) =>
      channel === "kivo.im.create" ? codec.encodeMessage([]) : codec.encodeMessage(reply),
    );
    const engine = new HostImEngine({ appID: 1 }, host.messenger);
    // Turns the rejection into a value. Should the query succeed, its list would fail the instance
    // check below.
    const error = await engine.queryConversationList({ count: 20, nextConversation: null }).catch((e) => e);
    expect(error).toBeInstanceOf(PlatformException);
    expect((error as PlatformException).code).toBe(code);
  });

  it("hands the host's conversation and peer-message events to each listener until it is released", async () => {
    const { host, engine } = engineAnswering(() => []);
    const changes = vi.fn();
    const received = vi.fn();
    const alsoReceived = vi.fn();
    engine.on("conversationChanged", changes);
    const release = engine.on("peerMessageReceived", received);
    // The same function twice is two subscriptions; a listener that throws keeps the event from no other.
    const releaseAgain = engine.on("peerMessageReceived", alsoReceived);
    // The release of this second subscription is not kept, so it stays active to the end of the
    // test.
    engine.on("peerMessageReceived", alsoReceived);
    engine.on("peerMessageReceived", () => {
      throw new Error("a broken listener");
    });
    const change = new Map<string, unknown>([
      ["event", 1],
      ["conversation", conversationWire("10003")],
    ]);
    // The handler answers an event it has taken with null.
    expect(await host.call("kivo.im.onConversationChanged", codec.encodeMessage([[change]]))).toBeNull();
    await host.call("kivo.im.onPeerMessageReceived", codec.encodeMessage([[textWire()], "10002"]));
    // A malformed event is dropped without reaching the listeners.
    await host.call("kivo.im.onPeerMessageReceived", codec.encodeMessage([[textWire()], 10002]));
    // Calling one release twice must not take away the other subscription of the same function: a
    // release deletes its own entry only.
    release();
    releaseAgain();
    releaseAgain();
    await host.call("kivo.im.onPeerMessageReceived", codec.encodeMessage([[textWire()], "10003"]));
    // Takes the first argument of the first call, the list of changes.
    const [[list]] = changes.mock.calls as [[{ event: number; conversation: ZIMConversation }[]]];
    expect(list.map((c) => [c.event, c.conversation.conversationID])).toEqual([
      [ZIMConversationEvent.updated, "10003"],
    ]);
    // Released before the event from 10003, so the first event is the only one seen; the malformed
    // one in between left no trace.
    expect(received.mock.calls.map(([messages, from]) => [messages[0].message, from])).toEqual([
      ["hi", "10002"],
    ]);
    // Two subscriptions take the first event, giving 10002 twice; one is left for the last event,
    // giving 10003 once.
    expect(alsoReceived.mock.calls.map(([, from]) => from)).toEqual(["10002", "10002", "10003"]);
  });
});
