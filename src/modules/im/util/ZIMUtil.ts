import type { UserModel } from "../../../bean/UserModel";
import { config } from "../../../config";
import { type ImEngine, imEngineFactory, type ZIMConversation, type ZIMUserInfo } from "../../../platform/im";
import { Logs } from "../../../utils/Logs";

const TWELVE_HOURS_S = 43_200;

function pad2(n: number): string {
  return String(n).padStart(2, "0");
}

/** The process's one instant-messaging engine and the chat's time labels. */
export class ZIMUtil {
  private static _engine: ImEngine | undefined;
  private static _chatUser: ZIMUserInfo | null = null;
  private static arrived: (engine: ImEngine) => void = () => {};
  // The host's engine loads after start-up: whatever opens before it waits for it here.
  private static readonly arrival = new Promise<ImEngine>((resolve) => {
    ZIMUtil.arrived = resolve;
  });

  /** The chat user recorded at the last sign-in; kept after a sign-out. */
  static get chatUser(): ZIMUserInfo | null {
    return ZIMUtil._chatUser;
  }

  /** The engine, once made; undefined before. */
  static get engine(): ImEngine | undefined {
    return ZIMUtil._engine;
  }

  /** The engine once it is made (at once when it is). */
  static ready(): Promise<ImEngine> {
    return ZIMUtil._engine ? Promise.resolve(ZIMUtil._engine) : ZIMUtil.arrival;
  }

  /** Runs `use` with the engine: now when it is made, else as soon as it is. */
  static withEngine(use: (engine: ImEngine) => void): void {
    if (ZIMUtil._engine) use(ZIMUtil._engine);
    else
      void ZIMUtil.arrival
        .then(use)
        .catch((e: unknown) => Logs.d(`the chat engine's first use failed: ${String(e)}`));
  }

  /** The app sign stays with the host, which registered the service; only the app id is handed over. */
  static init(): void {
    const engineConfig = { appID: config.imAppId };
    const made = imEngineFactory();
    if (typeof made === "function") {
      ZIMUtil.use(made(engineConfig));
      return;
    }
    made
      .then((make) => ZIMUtil.use(make(engineConfig)))
      .catch((e) => Logs.d(`the chat engine did not load: ${String(e)}`));
  }

  private static use(engine: ImEngine): void {
    ZIMUtil._engine = engine;
    ZIMUtil.arrived(engine);
  }

  /** Records who is signed in; the host's service is already signed in for that member. */
  static login(member: UserModel): void {
    ZIMUtil._chatUser = {
      userID: member.userId == null ? "" : String(member.userId),
      userName: "",
    };
  }

  /** The conversation list's label of the last message's time; "" without a last message. */
  static getTime(conversation: ZIMConversation, nowMs: number = Date.now()): string {
    const last = conversation.lastMessage;
    if (!last) return "";
    const t = Math.round(last.timestamp / 1000);
    const now = Math.round(nowMs / 1000);
    const otherYear = new Date(now * 1000).getFullYear() !== new Date(t * 1000).getFullYear();
    const pattern = now - t > TWELVE_HOURS_S && otherYear ? "YY/MM/DD hh:mm" : "MM/DD hh:mm";
    return ZIMUtil.customStampStr(pattern, t);
  }

  /**
   * The pattern filled from the local time of `seconds`; "YY" is the four-digit year. Written out rather than
   * through the date module: this helper starts with the app, and the date library would then weigh on the
   * first page.
   */
  static customStampStr(pattern: string, seconds: number): string {
    const d = new Date(seconds * 1000);
    return pattern
      .replaceAll("YY", String(d.getFullYear()).padStart(4, "0"))
      .replaceAll("MM", pad2(d.getMonth() + 1))
      .replaceAll("DD", pad2(d.getDate()))
      .replaceAll("hh", pad2(d.getHours()))
      .replaceAll("mm", pad2(d.getMinutes()))
      .replaceAll("ss", pad2(d.getSeconds()));
  }
}
