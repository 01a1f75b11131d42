/*
 * Turns a ShareItem into the parameters of a web page share and opens the host's menu with them.
 * The SDK is a parameter, so a caller can pass its own instance.
 */
import { type ShareParams, SharePlatform, ShareSdk, type ShareSdkApi } from "../platform/share";
import type { ShareItem } from "./ShareItem";

/**
 * The order here is the order sent to the host.
 */
const MENU_PLATFORMS = [
  SharePlatform.wechatSession,
  SharePlatform.wechatTimeline,
  SharePlatform.qq,
  SharePlatform.sinaWeibo,
] as const;

export const ShareHelper = {
  /** Opens the share menu for a web page; its result, success or not, is not shown. */
  async share(item: ShareItem, sdk: ShareSdkApi = ShareSdk): Promise<void> {
    const params: ShareParams = {
      contentType: "webpage",
      title: item.getTitle(),
      text: item.getDesc(),
      images: item.getIosPicList(),
      imageUrlAndroid: item.imageUrl ?? "",
      url: item.url ?? "",
      titleUrlAndroid: "",
      musicUrlAndroid: "",
      videoUrlAndroid: "",
      imagePathAndroid: "",
      filePath: "",
    };
    // The result is dropped, but a rejection would still reach the caller.
    await sdk.showShareMenu(MENU_PLATFORMS, params);
  },
};
