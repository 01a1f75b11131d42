import {
  BasicMessageChannel,
  type BridgeMessenger,
  bridgeMessenger,
  invokeHost,
  StandardMessageCodec,
} from "../bridge";
import { devLog } from "../devLog";
import { type AuthAnswer, authAnswerOf, failedAnswer } from "./AuthAnswer";
import type { SharePlatform } from "./SharePlatform";

/** The content of one share, by the share SDK's field names. */
export interface ShareParams {
  contentType: "webpage";
  title: string;
  text: string;
  /** Image addresses; null for none. */
  images: string[] | null;
  imageUrlAndroid: string;
  url: string;
  titleUrlAndroid: string;
  musicUrlAndroid: string;
  videoUrlAndroid: string;
  imagePathAndroid: string;
  filePath: string;
}

const codec = new StandardMessageCodec();

/**
 * The share SDK, which lives in the host (it holds the app keys): each operation is a call on a
 * "kivo.share." channel. Nothing here fails: a host that is missing or refuses gives "not installed"
 * or a failed answer, so callers only read the answer.
 */
export class ShareSdkApi {
  constructor(private readonly messenger: BridgeMessenger = bridgeMessenger) {}

  /** True when the host answers true or a map whose "state" is "installed". */
  async isClientInstalled(platform: SharePlatform): Promise<boolean> {
    const answer = await this.call("isClientInstalled", [platform]).catch(() => null);
    return answer === true || (answer instanceof Map && answer.get("state") === "installed");
  }

  /** Android: the platform's user information (its data carries the "dbInfo" JSON text). */
  getUserInfo(platform: SharePlatform): Promise<AuthAnswer> {
    return this.answer("getUserInfo", [platform]);
  }

  /** iOS: authorises with the platform (its data carries "uid" and the "credential" map). */
  authorize(platform: SharePlatform, params: Record<string, unknown>): Promise<AuthAnswer> {
    return this.answer("authorize", [platform, params]);
  }

  /** Opens the share menu with these platforms in this order; answers when the menu closes. */
  showShareMenu(platforms: readonly SharePlatform[], params: ShareParams): Promise<AuthAnswer> {
    return this.answer("showShareMenu", [platforms, params]);
  }

  /** Tells the SDK whether the user granted its privacy policy. */
  async submitPolicyGrant(granted: boolean): Promise<void> {
    await this.call("submitPolicyGrant", [granted]).catch(() => undefined);
  }

  private async answer(method: string, message: unknown[]): Promise<AuthAnswer> {
    try {
      return authAnswerOf(await this.call(method, message));
    } catch (e) {
      return failedAnswer(String(e));
    }
  }

  private async call(method: string, message: unknown[]): Promise<unknown> {
    try {
      return await invokeHost(
        new BasicMessageChannel(`kivo.share.${method}`, codec, this.messenger),
        message,
      );
    } catch (e) {
      devLog(`share: kivo.share.${method} failed: ${String(e)}`);
      throw e;
    }
  }
}

export const ShareSdk = new ShareSdkApi();
