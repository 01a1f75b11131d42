export { type AuthAnswer, ShareState } from "./AuthAnswer";
export { SharePlatform } from "./SharePlatform";
export { type ShareParams, ShareSdk, ShareSdkApi } from "./ShareSdk";
