/*
 * Checks how short asset names become paths and how an image address is chosen when the given one
 * may be missing.
 */
import { describe, expect, it } from "vitest";
import { ImageUtils } from "./ImageUtils";

describe("ImageUtils", () => {
  it.each([
    ["a", "assets/images/a.png"],
    ["icon_search", "assets/images/icon_search.png"],
    ["emoji/emoji-1", "assets/images/emoji/emoji-1.png"],
  ])("getImgPath(%s) is %s", (name, path) => {
    expect(ImageUtils.getImgPath(name)).toBe(path);
  });

  // The fallback rows start with a slash because assetUrl prefixes BASE_URL, so they hold only
  // while that is "/".
  it.each([
    ["https://cdn.example.com/a.jpg", "https://cdn.example.com/a.jpg"],
    ["", "/assets/images/avatar_placeholder.png"],
    [null, "/assets/images/avatar_placeholder.png"],
    [undefined, "/assets/images/avatar_placeholder.png"],
  ])("getImageProvider(%j) is %s", (url, source) => {
    expect(ImageUtils.getImageProvider(url, "avatar_placeholder")).toBe(source);
  });

  it("serves the topic icon", () => {
    expect(ImageUtils.getAssetImage()).toBe("/assets/images/icon_select_topic.png");
  });
});
