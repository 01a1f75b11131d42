/** The share SDK's platforms, by the names they travel under on the share channels. */
export const SharePlatform = {
  wechatSession: "wechatSession",
  wechatTimeline: "wechatTimeline",
  wechatFavorite: "wechatFavorite",
  qq: "qq",
  qZone: "qZone",
  sinaWeibo: "sinaWeibo",
  appleAccount: "appleAccount",
} as const;

export type SharePlatform = (typeof SharePlatform)[keyof typeof SharePlatform];
