/*
 * Checks both directions of ShareSdkApi over a fake host that gives one fixed reply to whatever it
 * is sent. Outgoing calls are decoded back from their bytes and compared by channel and message,
 * so the codec is part of what is tested. Incoming replies are lists: one element carries the
 * value, while an error takes three. The failure cases expect a resolved answer, never a
 * rejection, because callers of the API only read the answer.
 */
import { describe, expect, it } from "vitest";
import { StandardMessageCodec } from "../bridge";
import { testHost } from "../bridge/testHost";
import { ShareState } from "./AuthAnswer";
import { SharePlatform } from "./SharePlatform";
import { type ShareParams, ShareSdkApi } from "./ShareSdk";

const codec = new StandardMessageCodec();

function sdkAnswering(reply: unknown) {
  const host = testHost(() => codec.encodeMessage(reply));
  // A function, so that the calls are read after the operation has run; decoding turns plain
  // objects into Maps, which is why the expected messages hold Maps.
  const sent = () => host.calls.map((c) => [c.channel, codec.decodeMessage(c.data)]);
  return { sdk: new ShareSdkApi(host.messenger), sent };
}

const params: ShareParams = {
  contentType: "webpage",
  title: "t",
  text: "d",
  images: null,
  imageUrlAndroid: "",
  url: "",
  titleUrlAndroid: "",
  musicUrlAndroid: "",
  videoUrlAndroid: "",
  imagePathAndroid: "",
  filePath: "",
};

describe("ShareSdk over the share channels", () => {
  // Each message is the list of the operation's arguments in order, so even a single platform
  // travels inside a list.
  it.each<[string, (sdk: ShareSdkApi) => Promise<unknown>, string, unknown]>([
    [
      "isClientInstalled",
      (s) => s.isClientInstalled(SharePlatform.qq),
      "kivo.share.isClientInstalled",
      ["qq"],
    ],
    [
      "getUserInfo",
      (s) => s.getUserInfo(SharePlatform.wechatSession),
      "kivo.share.getUserInfo",
      ["wechatSession"],
    ],
    [
      "authorize",
      (s) => s.authorize(SharePlatform.appleAccount, {}),
      "kivo.share.authorize",
      ["appleAccount", new Map()],
    ],
    [
      "showShareMenu",
      (s) => s.showShareMenu([SharePlatform.wechatSession, SharePlatform.qq], params),
      "kivo.share.showShareMenu",
      [["wechatSession", "qq"], new Map(Object.entries(params))],
    ],
    ["submitPolicyGrant", (s) => s.submitPolicyGrant(true), "kivo.share.submitPolicyGrant", [true]],
  ])("%s sends its message", async (_, call, channel, message) => {
    // The empty reply holds no value, so authorize and the like resolve to a failed answer; only
    // what was sent matters here.
    const { sdk, sent } = sdkAnswering([]);
    await call(sdk);
    expect(sent()).toEqual([[channel, message]]);
  });

  // The outer list is the envelope: [true] means the value true, [] a reply without a value, and
  // null no reply at all. The last two rows of failure reach the caller as false, like a plain
  // "not installed".
  it.each<[unknown, boolean]>([
    [[true], true],
    [[new Map([["state", "installed"]])], true],
    [[false], false],
    [[new Map([["state", "uninstalled"]])], false],
    [[], false],
    [null, false],
    [["E", "no sdk", null], false],
  ])("isClientInstalled reads the reply %j as %s", async (reply, installed) => {
    await expect(sdkAnswering(reply).sdk.isClientInstalled(SharePlatform.wechatSession)).resolves.toBe(
      installed,
    );
  });

  // The codec delivers Maps at both levels, and callers expect plain objects at both, so
  // "credential" is nested to prove that the conversion goes deeper than the top.
  it("reads an answer map with nested maps as plain objects", async () => {
    const answer = new Map<string, unknown>([
      ["state", 1],
      [
        "data",
        new Map<string, unknown>([
          ["uid", "u1"],
          ["credential", new Map([["token", "t1"]])],
        ]),
      ],
      ["error", null],
    ]);
    await expect(sdkAnswering([answer]).sdk.authorize(SharePlatform.qq, {})).resolves.toEqual({
      state: ShareState.success,
      data: { uid: "u1", credential: { token: "t1" } },
      error: null,
    });
  });

  // The text "1" fails the whole-number check on the state. The data rows carry a valid state of
  // 1, yet a list, bytes or a text as data still turns the whole answer into a failure.
  it.each<[string, unknown]>([
    ["no reply", null],
    ["an error list", ["E", "refused", null]],
    ["no answer value", []],
    ["a state that is a text", [new Map([["state", "1"]])]],
    ...[[], Uint8Array.of(1), "x"].map((data): [string, unknown] => [
      `data ${JSON.stringify(data)}`,
      [
        new Map<string, unknown>([
          ["state", 1],
          ["data", data],
        ]),
      ],
    ]),
  ])("gives a failed answer without data on %s", async (_, reply) => {
    const answer = await sdkAnswering(reply).sdk.getUserInfo(SharePlatform.qq);
    expect(answer).toMatchObject({ state: ShareState.fail, data: null });
    // Only the presence of a text is checked, since its wording differs from row to row.
    expect(answer.error).toEqual(expect.any(String));
  });
});
