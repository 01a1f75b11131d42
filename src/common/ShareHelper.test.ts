/*
 * Checks what ShareHelper sends to the host when a page is shared. A test host takes the place of
 * the platform side, so each case can decode the recorded message and compare the platforms and
 * parameters in it. The reply is chosen per case, which also covers hosts that answer with null or
 * an error.
 */
import { describe, expect, it } from "vitest";
import { StandardMessageCodec } from "../platform/bridge";
import { testHost } from "../platform/bridge/testHost";
import { ShareSdkApi } from "../platform/share";
import { ShareHelper } from "./ShareHelper";
import { ShareItem } from "./ShareItem";

const codec = new StandardMessageCodec();

/**
 * Shares the item through an API bound to a fresh test host and returns the decoded message. The
 * default reply is an empty list.
 */
async function menuFor(item: ShareItem, reply: unknown = []) {
  const host = testHost(() => codec.encodeMessage(reply));
  await ShareHelper.share(item, new ShareSdkApi(host.messenger));
  // Comparing the whole channel list also proves that exactly one call was made.
  expect(host.calls.map((c) => c.channel)).toEqual(["kivo.share.showShareMenu"]);
  const [platforms, params] = codec.decodeMessage(host.calls[0].data) as [string[], Map<string, unknown>];
  // The codec decodes the parameters as a Map, which becomes a plain object for the matchers.
  return { platforms, params: Object.fromEntries(params) };
}

/**
 * These fields are sent as empty strings in every case, not left out.
 */
const emptyAndroidFields = {
  titleUrlAndroid: "",
  musicUrlAndroid: "",
  videoUrlAndroid: "",
  imagePathAndroid: "",
  filePath: "",
};

describe("ShareHelper.share", () => {
  it("opens the menu on the four platforms in order with the app name for an empty item", async () => {
    const { platforms, params } = await menuFor(new ShareItem());
    expect(platforms).toEqual(["wechatSession", "wechatTimeline", "qq", "sinaWeibo"]);
    expect(params).toEqual({
      contentType: "webpage",
      title: "KivoApp",
      text: "KivoApp",
      images: null,
      imageUrlAndroid: "",
      url: "",
      ...emptyAndroidFields,
    });
  });

  it.each<[string, ShareItem, object]>([
    [
      "a full item",
      new ShareItem("T", "D", "https://i/x.png", "https://w/p"),
      {
        title: "T",
        text: "D",
        images: ["https://i/x.png"],
        imageUrlAndroid: "https://i/x.png",
        url: "https://w/p",
      },
    ],
    [
      "empty texts",
      new ShareItem("", "", "", ""),
      { title: "KivoApp", text: "KivoApp", images: null, url: "" },
    ],
  ])("passes %s", async (_, item, expected) => {
    expect((await menuFor(item)).params).toMatchObject({ ...expected, ...emptyAndroidFields });
  });

  it.each([null, ["E", "no sdk", null]])(
    "shows and throws nothing when the host answers %j",
    async (reply) => {
      // menuFor awaits the share, so a rejection there would fail this expectation.
      await expect(menuFor(new ShareItem(), reply)).resolves.toBeDefined();
    },
  );
});
