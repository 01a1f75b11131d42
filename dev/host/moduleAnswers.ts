import { ShareState } from "../../src/platform/share";

/** How the development host answers the module's calls. */
export interface HostSettings {
  mode: "success" | "error" | "never";
  /** Share platforms whose client counts as installed. */
  installed: ReadonlySet<string>;
  /** Sign-in answers carry no data. */
  authNoData: boolean;
  platform: "android" | "ios";
  /** Reverse geocoding answers with an error list. */
  geocodeFails: boolean;
}

/** The one place the development host finds for any position. */
export const DEV_PLACE = { locality: "杭州市", subLocality: "西湖区" } as const;

/** Opens the simulated share menu; completes with the share SDK state when the user closes it. */
export type ShowShareMenu = (platforms: unknown, params: unknown) => Promise<number>;

/** Answers the "kivo.im." calls from the simulated service. */
export interface ImAnswers {
  answer(channel: string, args: unknown[]): Promise<unknown[]>;
}

/** Sentinel: leave the call unanswered. */
export const NO_REPLY = Symbol("no reply");

function answerMap(state: number, data: Map<string, unknown> | null, error: string | null) {
  return new Map<string, unknown>([
    ["state", state],
    ["data", data],
    ["error", error],
  ]);
}

/** The user data the share SDK hands over after a sign-in, in the form of the host's platform. */
function signInData(platform: string, settings: HostSettings): Map<string, unknown> {
  const id = `dev-${platform}-user`;
  const token = `dev-${platform}-token`;
  const icon = `${location.origin}/dev-avatar.png`;
  const nickname = `开发者${platform}`;
  if (settings.platform === "android") {
    const dbInfo = { userID: id, token, icon, nickname, gender: "2", expiresTime: Date.now() + 7_200_000 };
    return new Map([["dbInfo", JSON.stringify(dbInfo)]]);
  }
  return new Map<string, unknown>([
    ["uid", id],
    ["credential", new Map([["token", token]])],
    ["icon", icon],
    ["nickname", nickname],
    ["gender", 2],
  ]);
}

function signIn(message: unknown, settings: HostSettings) {
  const platform = Array.isArray(message) ? String(message[0]) : "";
  if (settings.authNoData) return answerMap(ShareState.fail, null, "the development host gives no data");
  return answerMap(ShareState.success, signInData(platform, settings), null);
}

/** The reply list for one module call, or NO_REPLY. */
export async function answerModuleCall(
  channel: string,
  message: unknown,
  settings: HostSettings,
  showShareMenu: ShowShareMenu,
  im?: ImAnswers,
): Promise<unknown> {
  if (settings.mode === "never") return NO_REPLY;
  if (settings.mode === "error") return ["dev-error", "The development host refused the call.", null];
  const args = Array.isArray(message) ? message : [];
  if (im && channel.startsWith("kivo.im.")) return im.answer(channel, args);
  switch (channel) {
    case "kivo.share.isClientInstalled":
      return [settings.installed.has(String(args[0]))];
    case "kivo.share.getUserInfo":
    case "kivo.share.authorize":
      return [signIn(message, settings)];
    case "kivo.share.showShareMenu":
      return [answerMap(await showShareMenu(args[0], args[1]), null, null)];
    case "kivo.location.reverseGeocode":
      if (settings.geocodeFails) return ["geocode-failed", "The development host found no place.", null];
      return [new Map(Object.entries(DEV_PLACE))];
    default:
      return [];
  }
}
