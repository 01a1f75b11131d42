import type { DressInfo } from "../../../../bean/DressInfo";
import { asJsonMap } from "../../../../bean/JsonReader";
import { LoginResultModel } from "../../../../bean/LoginResultModel";
import { UserModel } from "../../../../bean/UserModel";
import { config } from "../../../../config";
import { FlutterUserApi } from "../../../../host_bridge/FlutterUserApi";
import { HostUserApi } from "../../../../host_bridge/HostUserApi";
import { PigeonDressInfo } from "../../../../host_bridge/PigeonDressInfo";
import { PigeonUserModel } from "../../../../host_bridge/PigeonUserModel";
import { pageContainer } from "../../../../platform/container";
import { devLog } from "../../../../platform/devLog";
import { Overlay } from "../../../../platform/overlay";
import { Prefs } from "../../../../platform/prefs";
import { type SharePlatform, ShareSdk } from "../../../../platform/share";
import { Constants } from "../../../../utils/Constants";
import { Logs } from "../../../../utils/Logs";
import { StringUtils } from "../../../../utils/StringUtils";
import { RouterManager } from "../../../router/RouterManager";
import { setTokenRefusedHandler } from "../../accessToken";
import { DressApi } from "../../api/DressApi";
import { ProfileApi } from "../../api/ProfileApi";
import { UserApi } from "../../api/UserApi";
import { todayAlreadyShown } from "./dailyGate";
import { isBoundTo, isThirdPartyType, thirdPartySignInMap } from "./thirdPartySignIn";

export const ACCESS_TOKEN = "ACCESS_TOKEN";
export const USER_INFO = "user_info";
const TEEN_INFO = "teen_info";
const TEEN_LAST_SHOWN = "key_teen_lastshow_time";
const SIGN_IN_LAST_SHOWN = "key_signin_lastshow_time";

/**
 * The stored member, or null when there is none or it does not decode (read as signed out). A token that
 * no longer opens (the key store was lost) signs its member out: the member is forgotten with it.
 */
function storedMember(): UserModel | null {
  if (Prefs.isUnreadable(ACCESS_TOKEN)) {
    for (const key of [ACCESS_TOKEN, USER_INFO]) store(Prefs.remove(key), key);
    return null;
  }
  const text = Prefs.getString(USER_INFO);
  if (text === "") return null;
  try {
    return UserModel.fromJson(asJsonMap(JSON.parse(text)));
  } catch (e) {
    Logs.d(`stored user unreadable: ${String(e)}`);
    return null;
  }
}

function pigeonUserOf(m: UserModel): PigeonUserModel {
  return new PigeonUserModel({
    userId: m.userId,
    userName: m.userName,
    nickName: m.nickName,
    realName: m.realName,
    userMobile: m.userMobile,
    gender: m.gender,
    birthday: m.birthday,
    avatar: m.avatar,
    privilegeId: m.privilegeId,
  });
}

/** How long the sign-in gate waits for the host to say whether a client is installed. */
export const INSTALLED_QUERY_MS = 1500;

/** A host that never answers must not keep the login page from opening: no answer counts as not installed. */
function installedWithin(platform: SharePlatform): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), INSTALLED_QUERY_MS);
    const settle = (installed: boolean) => {
      clearTimeout(timer);
      resolve(installed);
    };
    ShareSdk.isClientInstalled(platform).then(settle, () => settle(false));
  });
}

function store(write: Promise<void>, what: string): void {
  write.catch((e) => Logs.d(`${what} not stored: ${String(e)}`));
}

/** What follows the session, told by it: the session itself names no feature. */
export interface SessionListener {
  /**
   * A member signed in, or their record was renewed; the teen-mode flags are already set and the pages
   * above the root have closed.
   */
  signedIn?(member: UserModel): void;
  signedOut?(): void;
}

/** The sign-in state: token and member, kept across launches, told to the host. */
export class UserService implements FlutterUserApi {
  private static instance: UserService | null = null;
  private static readonly listeners = new Set<SessionListener>();

  /** Hooks in what follows sign-in and sign-out (start-up's IM login and daily dialogs); gives the unhook. */
  static listen(listener: SessionListener): () => void {
    UserService.listeners.add(listener);
    return () => UserService.listeners.delete(listener);
  }

  loginResult: LoginResultModel | null = null;
  /** The token stored at launch; a sign-in's own token is held in its result. */
  private storedToken = "";
  /** The member whose sign-in has completed (stored and told to the host); null while none has. */
  private signedInId: number | null = null;
  currUseDressList: DressInfo[] | null = null;
  level = 0;
  readonly api: UserApi;
  private readonly host = new HostUserApi();

  static _getInstance(): UserService {
    UserService.instance ??= new UserService();
    return UserService.instance;
  }

  /** Forgets the singleton; for tests. */
  static resetForTest(): void {
    UserService.instance = null;
  }

  private constructor() {
    // Read once: start-up makes the session after the store has loaded.
    this.storedToken = Prefs.getString(ACCESS_TOKEN);
    const member = storedMember();
    if (member) {
      this.loginResult = new LoginResultModel(this.storedToken, member);
      Constants.setTeenFlags(member);
      // Signed in at an earlier launch.
      this.signedInId = member.userId;
    }
    this.api = UserApi.shared();
    setTokenRefusedHandler(() => this.tokenRefused());
    // The share SDK's app keys are registered by the host, so none is compiled in here.
    FlutterUserApi.setup(this);
  }

  get user(): UserModel | null {
    return this.loginResult?.member ?? null;
  }

  get accessToken(): string {
    const held = this.loginResult?.accessToken;
    return held ? held : this.storedToken;
  }

  getUser(): PigeonUserModel | null {
    const member = this.user;
    return member ? pigeonUserOf(member) : null;
  }

  getToken(): string {
    return this.accessToken;
  }

  getUserId(): number | null {
    return this.getUser()?.userId ?? null;
  }

  /**
   * Holds, stores and tells the host of the signed-in member at once; completes once the pages above the
   * root have closed and the listeners have been told, so that what they open (the daily dialogs)
   * belongs to the root.
   */
  async _loginSuccess(result: LoginResultModel, closeAbove = true): Promise<void> {
    Logs.d("_loginSuccess");
    this.loginResult = result;
    const member = this.user;
    if (member) this.signIn(member);
    // The root shows again only after the steps above, so whoever watches it showing (the teen-mode
    // check, the tab refresh) sees the new member.
    await pageContainer.settled();
    if (closeAbove) RouterManager.popUntil();
    if (!member) return;
    for (const listener of UserService.listeners) listener.signedIn?.(member);
  }

  private signIn(member: UserModel): void {
    const token = this.accessToken;
    if (token !== "") {
      store(Prefs.setString(ACCESS_TOKEN, token), ACCESS_TOKEN);
      store(Prefs.setString(USER_INFO, JSON.stringify(member.toJson())), USER_INFO);
    }
    this.tellHost(this.host.loginSuccess(token, pigeonUserOf(member)), "loginSuccess");
    if (token !== "") this.signedInId = member.userId;
    Constants.setTeenFlags(member);
    void this.getInitInfo();
  }

  loginSuccess(): void {
    if (this.loginResult) void this._loginSuccess(this.loginResult);
  }

  /**
   * Renews the member and runs the login-success sequence again. Only a sign-in it completes (a new or
   * another member, or the registration road's member held until now) closes the pages above the root:
   * renewing the signed-in member leaves the pages, such as one the host has just opened, in place.
   */
  updateUser(member: UserModel): void {
    Logs.d("updateUser");
    if (this.loginResult) {
      this.loginResult.member = member;
    } else {
      // A stored token without a held result would otherwise drop the fresh member on the floor.
      if (this.storedToken !== "") this.loginResult = new LoginResultModel(this.storedToken, member);
    }
    const completes = this.signedInId === null || this.signedInId !== member.userId;
    if (this.loginResult) void this._loginSuccess(this.loginResult, completes);
  }

  async getInitInfo(): Promise<void> {
    Logs.d("getInitInfo");
    try {
      this.level = (await ProfileApi.shared().getLevel()).getLevel();
    } catch (e) {
      Logs.d(`level not loaded: ${String(e)}`);
    }
    try {
      this.updateCurrUseDressList(
        await DressApi.shared().getDress({ adornType: 0, customerId: this.getUserId() }),
      );
    } catch (e) {
      Logs.d(`adornments not loaded: ${String(e)}`);
    }
  }

  updateCurrUseDressList(list: readonly DressInfo[]): void {
    const worn = list.filter((d) => d.adornStatus === "1");
    this.currUseDressList = worn;
    const forHost = worn.map(
      (d) =>
        new PigeonDressInfo({
          id: d.id,
          adornName: d.adornName,
          adornDesc: d.adornDesc,
          adornIcon: d.adornIcon,
          adornStatus: d.adornStatus,
          adornType: d.adornType,
        }),
    );
    this.tellHost(this.host.updatePersonalizedDressList(forHost, this.level), "updatePersonalizedDressList");
  }

  /** The worn chat bubble; an item without a kind counts as one. */
  getCurrUseDress(): DressInfo | null {
    return (
      this.currUseDressList?.find((d) => d.adornType == null || StringUtils.equals(d.adornType, 2)) ?? null
    );
  }

  todayAlreadyShowTeenDialog(): boolean {
    return todayAlreadyShown(TEEN_LAST_SHOWN);
  }

  todayAlreadyShowSignInDialog(): boolean {
    return todayAlreadyShown(SIGN_IN_LAST_SHOWN);
  }

  logout(): void {
    this.loginResult = null;
    this.storedToken = "";
    this.signedInId = null;
    for (const key of [ACCESS_TOKEN, USER_INFO, TEEN_INFO]) store(Prefs.remove(key), key);
    for (const listener of UserService.listeners) listener.signedOut?.();
    this.tellHost(this.host.logout(), "logout");
    Constants.clear();
  }

  /**
   * The server no longer takes the token: the member is signed out as by the settings' sign-out, and told
   * once. What needs a member asks for a sign-in again.
   */
  private tokenRefused(): void {
    Logs.d("token refused: signing out");
    this.logout();
    Overlay.showToast("登录已过期，请重新登录", { centred: true });
  }

  async openLoginPage(): Promise<void> {
    const offered: [SharePlatform, string][] = [
      ["qq", "qq"],
      ["wechatSession", "wx"],
    ];
    if (config.platform === "ios") offered.push(["appleAccount", "apple"]);
    const installed = await Promise.all(offered.map(([platform]) => installedWithin(platform)));
    const types = offered.filter((_, i) => installed[i]).map(([, type]) => type);
    void RouterManager.open("login", { types: types.join(",") });
  }

  /** Keeps the member's teen-mode flags in line, in the stored member too, which the next launch reads. */
  updateTeen(on: boolean): void {
    const member = this.loginResult?.member;
    if (!member) return;
    member.youngStatus = on ? "1" : "0";
    if (Prefs.containsKey(USER_INFO))
      store(Prefs.setString(USER_INFO, JSON.stringify(member.toJson())), USER_INFO);
  }

  saveUserNoble(privilegeId: number): void {
    const member = this.loginResult?.member;
    if (member) member.privilegeId = privilegeId;
  }

  async loginBySmsCode(mobile: string, code: string): Promise<LoginResultModel> {
    const result = await this.api.loginBySmsCode({ mobile, code });
    if (result.member.createState === "0") {
      void this._loginSuccess(result);
    } else {
      // A new account: held unstored until its basic information is filled in.
      this.loginResult = result;
      void RouterManager.replace("setPassword", { uid: result.member.userId ?? "" });
    }
    return result;
  }

  async loginByPassword(mobile: string, password: string): Promise<LoginResultModel> {
    const result = await this.api.loginByPassword({ mobile, password });
    void this._loginSuccess(result);
    return result;
  }

  async thirdPartyLogin(type: string): Promise<void> {
    if (!isThirdPartyType(type)) return;
    const platform = ({ wx: "wechatSession", qq: "qq", apple: "appleAccount" } as const)[type];
    const answer =
      config.platform === "android"
        ? await ShareSdk.getUserInfo(platform).catch(() => null)
        : await ShareSdk.authorize(platform, {}).catch(() => null);
    const map = answer?.data ? thirdPartySignInMap(type, config.platform, answer.data) : null;
    if (!map) {
      Overlay.showToast("获取用户授权失败", { centred: true });
      return;
    }
    this.thirdLogin(type, map).catch((e) => {
      Logs.d(`third-party sign-in failed: ${String(e)}`);
      // Nobody waits for this call (the login page has moved on), so its failure is told here, in our
      // own words: the server's could tell a stranger whether the account exists.
      Overlay.showToast("登录失败", { centred: true });
    });
  }

  async thirdLogin(type: string, map: Record<string, string>): Promise<LoginResultModel> {
    if (!isThirdPartyType(type)) throw new Error(`unknown sign-in type ${type}`);
    const result = await this.api.thirdLogin(type, map);
    const member = result.member;
    if (isBoundTo(type, member) && member.userMobile) {
      void this._loginSuccess(result);
    } else {
      // Held unstored, like a new SMS account, so that the binding request proves whose account it is.
      this.loginResult = result;
      void RouterManager.open("bindPhone", { source: type, userId: member.userId ?? "" });
    }
    return result;
  }

  private tellHost(call: Promise<void>, what: string): void {
    call.catch((e) => devLog(`host ${what} failed: ${String(e)}`));
  }
}
