/*
 * Drives UserService through sign-in, member updates, logout and restart, with the real preference
 * store and page container but with dialogs, share layer and server calls mocked. The shared
 * set-up empties the store, drops the service instance and then records two outgoing streams:
 * frames posted to the host and dialogs shown. A test acts on the service, flushes pending work
 * and compares the store, the held session, the Constants flags and those records. Because the
 * service reads the store when it is made, a test that needs stored state must write it before its
 * first call to service().
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DressInfo } from "../../../../bean/DressInfo";
import { LevelInfoBean } from "../../../../bean/LevelInfoBean";
import { LoginResultModel } from "../../../../bean/LoginResultModel";
import { UserModel } from "../../../../bean/UserModel";
import { config } from "../../../../config";
import { PigeonUserModel } from "../../../../host_bridge/PigeonUserModel";
import { userModelCodec } from "../../../../host_bridge/UserModelCodec";
import { hookSession } from "../../../../main/wireStartUp";
import { IMUserModel } from "../../../../modules/im/model/IMUserModel";
import { ZIMUtil } from "../../../../modules/im/util/ZIMUtil";
import { SignInDialog } from "../../../../modules/main/mine/signin/view/SignInDialog";
import { parseFrame } from "../../../../platform/bridge/frames";
import { pageContainer } from "../../../../platform/container";
import { MemoryImEngine, setImEngineFactory } from "../../../../platform/im";
import { Overlay } from "../../../../platform/overlay";
import { Prefs } from "../../../../platform/prefs";
import { ShareSdk } from "../../../../platform/share";
import { Constants } from "../../../../utils/Constants";
import { RouterManager } from "../../../router/RouterManager";
import { setAccessTokenProvider, tokenRefused } from "../../accessToken";
import { DressApi } from "../../api/DressApi";
import { ProfileApi } from "../../api/ProfileApi";
import { UserApi } from "../../api/UserApi";
import { HttpFailure } from "../../HttpFailure";
import { ServerApiError } from "../../ServerApiError";
import { INSTALLED_QUERY_MS, UserService } from "./UserService";

/**
 * The preferences these tests leave behind; they are removed before each test so that no session
 * or dialog day carries over.
 */
const KEYS = ["ACCESS_TOKEN", "user_info", "teen_info", "key_teen_lastshow_time", "key_signin_lastshow_time"];

/**
 * By default an existing account: createState "0" signs in at once, while "1" marks a new one that
 * still has to set a password.
 */
function member(fields: Partial<UserModel> = {}): UserModel {
  return Object.assign(new UserModel(), { userId: 42, nickName: "Lin", createState: "0", ...fields });
}

/** Every frame the module sent to the host, decoded. */
let sent: { channel: string; message: unknown }[] = [];
/**
 * Reads the list as it stands, so call it after flush when the message is sent asynchronously.
 */
function hostCalls(name: string) {
  return sent.filter((c) => c.channel === `dev.flutter.pigeon.NativeUserApi.${name}`);
}

/**
 * Closes the overlay shown last, with an optional result; undefined until a test has caused one to
 * show.
 */
let teenClose: ((result?: unknown) => void) | undefined;
/**
 * Overlay tags and sign-in dialogs in the order they appeared, which is how the tests see that one
 * waits for the other.
 */
let shown: string[] = [];

beforeEach(async () => {
  // Only Date is faked. setTimeout stays real, and flush relies on it.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from zero, so 11 is December: the clock starts at 10:00 on 21 December 2026.
  vi.setSystemTime(new Date(2026, 11, 21, 10, 0, 0));
  // The removals are awaited before any service exists; one made earlier could read the previous
  // test's member.
  await Promise.all(KEYS.map((k) => Prefs.remove(k)));
  UserService.resetForTest();
  // These flags live outside the service, so dropping the instance does not reset them.
  Object.assign(Constants, { isTeenMode: false, isSettingTeenPSD: false, isVip: false });
  sent = [];
  // The host here only listens: call frames are decoded and kept, other frames are ignored, and
  // nothing is answered.
  window.kivoHost = {
    postMessage: (text: string) => {
      const frame = parseFrame(text);
      if (typeof frame !== "string" && frame.kind === "call")
        sent.push({ channel: frame.channel, message: userModelCodec.decodeMessage(frame.data) });
    },
  };
  shown = [];
  teenClose = undefined;
  // The returned promise stays pending until teenClose is called, like a dialog left open. onClose
  // runs before the promise resolves.
  vi.spyOn(Overlay, "show").mockImplementation((options) => {
    shown.push(options.tag ?? "");
    return new Promise((resolve) => {
      teenClose = (result) => {
        options.onClose?.(result as never);
        resolve(result as never);
      };
    });
  });
  vi.spyOn(SignInDialog, "show").mockImplementation(() => shown.push("SignInDialog"));
  // Gives level 7 unless a test makes the load fail; the number is taken out of the text "Lv7".
  vi.spyOn(ProfileApi.prototype, "getLevel").mockResolvedValue(
    Object.assign(new LevelInfoBean(), { levelName: "Lv7" }),
  );
  vi.spyOn(DressApi.prototype, "getDress").mockResolvedValue([]);
});

afterEach(() => {
  vi.useRealTimers();
  delete window.kivoHost;
  pageContainer.reset();
});

// Called once at load rather than in beforeEach, so the hook is not installed again for each test.
hookSession();
/**
 * Looked up on each call, because resetForTest drops the instance; a constant would keep pointing
 * at the one from an earlier test.
 */
const service = () => UserService._getInstance();
/**
 * Waits for a real zero-delay timer, which lets promise callbacks already queued, and those they
 * queue in turn, run first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** Opens blank pages at these addresses, bottom first. */
async function openPages(...addresses: string[]): Promise<void> {
  // With no transition time, opening and closing pages needs no waiting for animations.
  pageContainer.transitionMs = 0;
  pageContainer.setRouteFactory(() => ({
    build: () => null,
    bindings: [],
    transition: "none",
    fromFactory: true,
  }));
  // The promises from open are left alone; settled() is the one wait for the whole stack.
  for (const address of addresses) void pageContainer.open(address);
  await pageContainer.settled();
}

describe("login success", () => {
  it("stores token and member, tells the host, records the chat user and loads level and adornments", async () => {
    // One worn item (adornStatus "1") and one that is not, so the message to the host must carry
    // id 1 alone.
    vi.mocked(DressApi.prototype.getDress).mockResolvedValue([
      Object.assign(new DressInfo(), { id: 1, adornType: "2", adornStatus: "1", adornName: "bubble" }),
      Object.assign(new DressInfo(), { id: 2, adornType: "1", adornStatus: "0" }),
    ]);
    // Deliberately not awaited: the token, the member and the flags are checked on the next lines,
    // so they must be written before the call first yields.
    service()._loginSuccess(new LoginResultModel("tok-1", member({ youngPwdStatus: "1" })));
    expect(Prefs.getString("ACCESS_TOKEN")).toBe("tok-1");
    expect(JSON.parse(Prefs.getString("user_info")).userId).toBe(42);
    // youngPwdStatus "1" says a teen password is set, which is separate from teen mode being on;
    // the member has no youngStatus, so the first flag stays false.
    expect([Constants.isTeenMode, Constants.isSettingTeenPSD]).toEqual([false, true]);
    await flush();
    // The chat id is the member's number as text. The name is empty although nickName is "Lin".
    expect(IMUserModel.shared.userInfo).toEqual({ userID: "42", userName: "" });
    const [login] = hostCalls("loginSuccess");
    const [token, user] = (login?.message ?? []) as [string, PigeonUserModel];
    expect(token).toBe("tok-1");
    expect(user).toBeInstanceOf(PigeonUserModel);
    expect(user.encode()[0]).toBe(42);
    expect(service().level).toBe(7);
    // adornType 0 goes into the request, yet the reply above mixes types "2" and "1".
    expect(DressApi.prototype.getDress).toHaveBeenCalledWith({ adornType: 0, customerId: 42 });
    const [dress] = hostCalls("updatePersonalizedDressList");
    const [list, level] = (dress?.message ?? []) as [{ id: number }[], number];
    expect(list.map((d) => d.id)).toEqual([1]);
    expect(level).toBe(7);
    expect(service().getCurrUseDress()?.id).toBe(1);
  });

  // The last three columns are the level, the worn ids and the number of host messages expected.
  // If getLevel fails, level 3 stays, the mocked empty adornment list replaces item 5 and the host
  // hears once. If getDress fails, the level becomes 7, item 5 stays and the host hears nothing.
  it.each([
    ["a failed level load keeps the level and still loads the adornments", "getLevel", 3, [], 1],
    ["a failed adornment load keeps the worn list and tells the host nothing", "getDress", 7, [5], 0],
  ] as const)("%s", async (_, failing, level, worn, hostTold) => {
    service().level = 3;
    service().updateCurrUseDressList([
      Object.assign(new DressInfo(), { id: 5, adornStatus: "1", adornType: "2" }),
    ]);
    // Lets messages from the preparation go out before the record is emptied, so the count at the
    // end belongs to getInitInfo alone.
    await flush();
    sent = [];
    vi.mocked(
      failing === "getLevel" ? ProfileApi.prototype.getLevel : DressApi.prototype.getDress,
    ).mockRejectedValueOnce(new Error("offline"));
    // Awaited without a catch: a failed load must not reject getInitInfo.
    await service().getInitInfo();
    await flush();
    expect(DressApi.prototype.getDress).toHaveBeenCalledTimes(1);
    expect(service().level).toBe(level);
    expect(service().currUseDressList?.map((d) => d.id)).toEqual(worn);
    expect(hostCalls("updatePersonalizedDressList")).toHaveLength(hostTold);
  });

  // An empty token stops the storing but not the message to the host, so the two steps must not
  // share one condition.
  it("with an empty token stores nothing but still tells the host", async () => {
    service()._loginSuccess(new LoginResultModel("", member()));
    expect(Prefs.getString("user_info")).toBe("");
    await flush();
    expect(hostCalls("loginSuccess")).toHaveLength(1);
  });

  // The bottom page can go by either name, so closing down to the root must not depend on the page
  // being called "/".
  it.each([
    ["/ opened first", "/"],
    ["a root opened by address", "kivo://flutter/root"],
  ])("closes every page above the root (%s)", async (_label, root) => {
    await openPages(root, "kivo://flutter/a", "kivo://flutter/b");
    // The root showing again sees the new member, as the teen-mode check needs.
    const seenAtRoot: (number | null)[] = [];
    // Records whom the service holds at the moment the root shows again; a member set after the
    // pages close would be seen here as null.
    const stop = pageContainer.addObserver({
      onPageShow: (page) => {
        if (page.name === root) seenAtRoot.push(service().user?.userId ?? null);
      },
    });
    service()._loginSuccess(new LoginResultModel("t", member()));
    // Right after the call all three pages are still there; they close in later work, which flush
    // waits for.
    expect(pageContainer.size).toBe(3);
    await flush();
    stop();
    expect(pageContainer.describe()).toBe(`[${root}]`);
    expect(seenAtRoot).toEqual([42]);
  });
});

describe("updateUser and the pages above the root", () => {
  // The columns are the state prepared beforehand, the id passed to updateUser and the pages left
  // of three. Pages stay open only when that id was already signed in, from the store or from a
  // login completed in this launch. Id 43 over a stored 42 counts as a new sign-in, and so does 42
  // when it was merely held, or when only a token was stored.
  it.each([
    ["renewing the member signed in at an earlier launch", "stored", 42, 3],
    ["the member of a sign-in completed in this launch", "signed", 42, 3],
    ["another member", "stored", 43, 1],
    ["the registration road's member held until now", "held", 42, 1],
    ["a member with a stored token and nothing held", "token", 42, 1],
  ] as const)("%s leaves %s pages", async (_, before, userId, pages) => {
    if (before === "stored" || before === "token") await Prefs.setString("ACCESS_TOKEN", "stored");
    if (before === "stored") await Prefs.setString("user_info", JSON.stringify(member().toJson()));
    if (before === "signed") await service()._loginSuccess(new LoginResultModel("t", member()));
    // Set directly, without _loginSuccess, so a member is held while the store has neither token
    // nor member.
    if (before === "held") service().loginResult = new LoginResultModel("t", member());
    await openPages("/", "kivo://flutter/a", "kivo://flutter/lotteryPage2");
    service().updateUser(member({ userId, nickName: "New" }));
    await flush();
    expect(pageContainer.size).toBe(pages);
    // The member is written to the store in all five cases, whether or not the pages close.
    expect(JSON.parse(Prefs.getString("user_info"))).toMatchObject({ userId, nickName: "New" });
  });
});

describe("daily dialogs", () => {
  // Awaiting this does not wait for the dialogs: the teen notice stays open until teenClose is
  // called, and the login has finished by then.
  const login = () => service()._loginSuccess(new LoginResultModel("t", member()));

  it("a new local day shows the teen notice, then the sign-in dialog when it closes", async () => {
    await login();
    expect(shown).toEqual(["TeenDialog"]);
    teenClose?.("ok");
    await vi.waitFor(() => expect(shown).toEqual(["TeenDialog", "SignInDialog"]));
  });

  // Both dialogs must have been shown before the second login, or the one still due that day would
  // appear then.
  it("a second login on the same day shows nothing", async () => {
    await login();
    teenClose?.();
    await vi.waitFor(() => expect(shown).toContain("SignInDialog"));
    shown = [];
    // Nearly fourteen hours after the first login, but still the same date.
    vi.setSystemTime(new Date(2026, 11, 21, 23, 59, 59));
    await login();
    expect(shown).toEqual([]);
  });

  // The two logins are two minutes apart, 23:59 and 00:01, and the date between them changes. Only
  // the teen notice is listed at the end because it has not been closed, and the sign-in dialog
  // waits for that.
  it("counts calendar days, not 24 hours: one minute past midnight is a new day", async () => {
    vi.setSystemTime(new Date(2026, 11, 21, 23, 59, 0));
    await login();
    teenClose?.();
    await vi.waitFor(() => expect(shown).toContain("SignInDialog"));
    shown = [];
    vi.setSystemTime(new Date(2026, 11, 22, 0, 1, 0));
    await login();
    expect(shown).toEqual(["TeenDialog"]);
  });

  // The two dialogs keep separate days. A teen notice stored at 08:00 today is not due at 10:00,
  // while the sign-in dialog has no stored day and is.
  it("with the teen notice already shown today the sign-in dialog shows at once", async () => {
    await Prefs.setInt("key_teen_lastshow_time", new Date(2026, 11, 21, 8, 0).getTime());
    await login();
    await vi.waitFor(() => expect(shown).toEqual(["SignInDialog"]));
  });

  it("teen mode on shows no dialog and records no day", async () => {
    await service()._loginSuccess(new LoginResultModel("t", member({ youngStatus: "1" })));
    expect(shown).toEqual([]);
    // getInt gives 0 for a key that was never written, so 0 means no day was recorded and the
    // dialogs stay due once teen mode is off.
    expect(Prefs.getInt("key_teen_lastshow_time")).toBe(0);
    expect(Prefs.getInt("key_signin_lastshow_time")).toBe(0);
  });
});

describe("stored state", () => {
  // The worn bubble is the one thing checked here that survives logout; the member, the token and
  // the three flags are all reset.
  it("after logout the user is none, the token empty, the host told with no message, the bubble kept", async () => {
    service()._loginSuccess(new LoginResultModel("t", member({ vipState: "1" })));
    service().updateCurrUseDressList([
      Object.assign(new DressInfo(), { id: 9, adornStatus: "1", adornType: "2" }),
    ]);
    Constants.isVip = true;
    service().logout();
    expect(service().user).toBeNull();
    expect(service().accessToken).toBe("");
    expect([Constants.isVip, Constants.isTeenMode, Constants.isSettingTeenPSD]).toEqual([
      false,
      false,
      false,
    ]);
    expect(service().getCurrUseDress()?.id).toBe(9);
    await flush();
    // Decoded, a call without arguments is null rather than an empty list.
    expect(hostCalls("logout").map((c) => c.message)).toEqual([null]);
  });

  // Several requests under way can have the same token refused. The three refusals come in one
  // turn, before anything asynchronous has run, and must still give one logout message and one
  // toast.
  it("a refused token signs out once, however many replies refuse it: cleared, the host told, one toast", async () => {
    const toast = vi.spyOn(Overlay, "showToast").mockImplementation(() => undefined);
    setAccessTokenProvider(() => service().accessToken);
    await service()._loginSuccess(new LoginResultModel("tok-9", member()));
    await flush();
    expect(Prefs.getString("ACCESS_TOKEN")).toBe("tok-9");
    for (let i = 0; i < 3; i++) tokenRefused("tok-9");
    await flush();
    expect(service().user).toBeNull();
    expect(service().accessToken).toBe("");
    expect([Prefs.containsKey("ACCESS_TOKEN"), Prefs.containsKey("user_info")]).toEqual([false, false]);
    expect(hostCalls("logout")).toHaveLength(1);
    expect(toast.mock.calls).toEqual([["登录已过期，请重新登录", { centred: true }]]);
    // Signed in again, a late refusal of the old token changes nothing.
    await service()._loginSuccess(new LoginResultModel("tok-10", member()));
    // The refusal names the token it concerns, so one for "tok-9" must leave the session of
    // "tok-10" alone.
    tokenRefused("tok-9");
    expect(service().accessToken).toBe("tok-10");
    expect(toast).toHaveBeenCalledTimes(1);
  });

  // The order matters: the first logout runs while no engine exists and must not throw, and after
  // init the second reaches the engine exactly once. The opening check fails if something earlier
  // in the file has already created an engine.
  it("logs out of instant messaging once its engine exists, and skips it before", () => {
    expect(ZIMUtil.engine).toBeUndefined();
    expect(() => service().logout()).not.toThrow();
    const engine = new MemoryImEngine({ appID: 0 });
    setImEngineFactory(() => engine);
    ZIMUtil.init();
    service().logout();
    expect(engine.loggedOut).toBe(1);
  });

  // The stored member is changed to 43 behind the service's back, and it goes on giving 42. A
  // write that bypasses the service therefore has no effect until the next start.
  it("reads the stored member, its teen-mode flags and the token once, when it is made", async () => {
    await Prefs.setString("ACCESS_TOKEN", "stored");
    await Prefs.setString("user_info", JSON.stringify(member({ youngStatus: "1" }).toJson()));
    const made = service();
    expect([made.user?.userId, made.accessToken, Constants.isTeenMode]).toEqual([42, "stored", true]);
    // Start-up makes the session after the store has loaded: later reads come from the session alone.
    await Prefs.setString("user_info", JSON.stringify(member({ userId: 43 }).toJson()));
    expect(made.user?.userId).toBe(42);
  });

  it("a stored token that no longer opens reads as signed out and forgets the stored member", async () => {
    await Prefs.setString("user_info", JSON.stringify(member().toJson()));
    const lost = vi.spyOn(Prefs, "isUnreadable").mockImplementation((key) => key === "ACCESS_TOKEN");
    expect([service().getUser(), service().getToken()]).toEqual([null, ""]);
    // The mock is lifted before the store is checked, so the missing member is a real removal and
    // not an effect of the mock.
    lost.mockRestore();
    expect(Prefs.containsKey("user_info")).toBe(false);
    expect(service().user).toBeNull();
  });

  // Covers broken JSON, valid JSON that is no object, and an object whose userId has the wrong
  // type. None of them may throw out of the service.
  it.each(["{not json", "[1,2]", '"text"', '{"userId":"x"}'])(
    "a stored user %s that does not decode reads as signed out",
    async (text) => {
      await Prefs.setString("user_info", text);
      expect(service().user).toBeNull();
      expect(service().getUser()).toBeNull();
    },
  );

  // The held login is completed from the store: updateUser brings the member and the stored
  // preference supplies the token.
  it("updateUser with nothing held but a stored token holds the member with that token", async () => {
    await Prefs.setString("ACCESS_TOKEN", "stored");
    service().updateUser(member({ nickName: "New" }));
    expect(service().loginResult?.accessToken).toBe("stored");
    expect(service().user?.nickName).toBe("New");
    expect(JSON.parse(Prefs.getString("user_info")).nickName).toBe("New");
  });

  // Without a token there is no session to attach the member to, so it is dropped instead of being
  // held half complete.
  it("updateUser with nothing held and no token holds nothing", () => {
    service().updateUser(member());
    expect(service().loginResult).toBeNull();
    expect(service().user).toBeNull();
  });

  // The index in the list becomes the item's id. [null, "2"] gives 0, so an item without a kind
  // counts and wins by coming first; ["1", "2", "2"] gives 1, the first "2"; ["1", "3"] has no
  // match, and -1 stands for undefined.
  it.each([
    ["an item without a kind", [null, "2"], 0],
    ["the first chat bubble", ["1", "2", "2"], 1],
    ["no bubble", ["1", "3"], -1],
  ])("getCurrUseDress finds %s", (_label, kinds, expected) => {
    const items = kinds.map((adornType, id) =>
      Object.assign(new DressInfo(), { id, adornType, adornStatus: "1" }),
    );
    service().updateCurrUseDressList(items);
    expect(service().getCurrUseDress()?.id ?? -1).toBe(expected);
  });

  it("updateTeen changes the held and the stored member, kept over a restart; saveUserNoble the held one", () => {
    service()._loginSuccess(new LoginResultModel("t", member({ youngStatus: "0", youngPwdStatus: "0" })));
    const held = service().user as UserModel;
    // Changed on the held object alone. The store shows "1" afterwards because updateTeen writes
    // the whole held member, not just youngStatus.
    held.youngPwdStatus = "1";
    service().updateTeen(true);
    service().saveUserNoble(5);
    expect([held.youngStatus, held.privilegeId]).toEqual(["1", 5]);
    const stored = JSON.parse(Prefs.getString("user_info"));
    // privilegeId is 5 on the held member but null in the store: saveUserNoble writes nothing
    // there, so the value lasts only as long as the session.
    expect([stored.youngStatus, stored.youngPwdStatus, stored.privilegeId]).toEqual(["1", "1", null]);
    // Stands in for a restart: the next service() makes a new instance, which has to find the teen
    // status in the store.
    UserService.resetForTest();
    Constants.isTeenMode = false;
    expect(service().user?.youngStatus).toBe("1");
    service().updateTeen(false);
    expect(JSON.parse(Prefs.getString("user_info")).youngStatus).toBe("0");
  });

  // createState "1" leaves the member held but unstored, and updateTeen must not be what first
  // puts it in the store before registration is complete.
  it("updateTeen stores nothing for a member held unstored on the registration road", async () => {
    vi.spyOn(UserApi.prototype, "loginBySmsCode").mockResolvedValue(
      new LoginResultModel("t", member({ createState: "1" })),
    );
    await service().loginBySmsCode("13800000000", "123456");
    service().updateTeen(true);
    expect(service().loginResult?.member.youngStatus).toBe("1");
    expect(Prefs.containsKey("user_info")).toBe(false);
  });
});

describe("openLoginPage", () => {
  // The three booleans are qq, WeChat and Apple, in that order. Android leaves Apple out even when
  // it is reported as present, so all true gives "qq,wx"; on iOS a missing WeChat gives
  // "qq,apple". With no client the text is empty and the page still opens.
  it.each([
    ["android", [true, true, true], "qq,wx"],
    ["android", [false, true, true], "wx"],
    ["ios", [true, false, true], "qq,apple"],
    ["ios", [false, false, false], ""],
  ] as const)(
    "on %s with clients %j opens the login page with types %j",
    async (platform, installed, types) => {
      const original = config.platform;
      config.platform = platform;
      const answers: Record<string, boolean> = {
        qq: installed[0],
        wechatSession: installed[1],
        appleAccount: installed[2],
      };
      vi.spyOn(ShareSdk, "isClientInstalled").mockImplementation(async (p) => answers[p] ?? false);
      const open = vi.spyOn(RouterManager, "open").mockResolvedValue(undefined);
      await service().openLoginPage();
      // Put back before the expectation, because config is shared and a failed expectation would
      // otherwise leave the changed platform to later tests.
      config.platform = original;
      expect(open).toHaveBeenCalledWith("login", { types });
    },
  );
  it("opens the login page without a type when the host never says what is installed", async () => {
    // Fakes the timers too, unlike the shared set-up, so the time limit can be stepped through;
    // afterEach brings the real ones back.
    vi.useFakeTimers();
    vi.spyOn(ShareSdk, "isClientInstalled").mockImplementation(() => new Promise(() => {}));
    const open = vi.spyOn(RouterManager, "open").mockResolvedValue(undefined);
    // Not awaited yet: the host never answers, so the call can end only once the clock is moved
    // on.
    const asked = service().openLoginPage();
    // One millisecond short of the limit the page must still be closed; the next millisecond opens
    // it.
    await vi.advanceTimersByTimeAsync(INSTALLED_QUERY_MS - 1);
    expect(open).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await asked;
    expect(open).toHaveBeenCalledWith("login", { types: "" });
  });
});

describe("sign-in calls", () => {
  it("an existing SMS account signs in; a new one is held unstored and goes on to set a password", async () => {
    const replace = vi.spyOn(pageContainer, "replace").mockResolvedValue(undefined);
    vi.spyOn(UserApi.prototype, "loginBySmsCode").mockResolvedValueOnce(new LoginResultModel("a", member()));
    await service().loginBySmsCode("13800000000", "1234");
    expect(Prefs.getString("ACCESS_TOKEN")).toBe("a");
    await flush();
    expect(hostCalls("loginSuccess")).toHaveLength(1);
    service().logout();
    await flush();
    // Forgets the messages of the first login and the logout, so the empty list expected below
    // speaks for the new account alone.
    sent = [];
    vi.mocked(UserApi.prototype.loginBySmsCode).mockResolvedValueOnce(
      new LoginResultModel("b", member({ userId: 7, createState: "1" })),
    );
    await service().loginBySmsCode("13800000001", "1234");
    await flush();
    expect(UserApi.prototype.loginBySmsCode).toHaveBeenLastCalledWith({
      mobile: "13800000001",
      code: "1234",
    });
    expect(Prefs.getString("ACCESS_TOKEN")).toBe("");
    expect(hostCalls("loginSuccess")).toEqual([]);
    // The session already has token "b" while the preference is empty, so a restart at this point
    // would not find the new account signed in.
    expect(service().accessToken).toBe("b");
    expect(replace).toHaveBeenCalledWith("kivo://flutter/setPassword?uid=7");
  });

  // Signing in needs both a WeChat binding and a phone number. If either is missing, the login is
  // held unstored and the outcome column gives the arguments for the bindPhone page.
  it.each([
    ["bound with a phone", { wxBindState: "1", userMobile: "138" }, "signed in"],
    ["bound without a phone", { wxBindState: "1", userMobile: "" }, { source: "wx", userId: 42 }],
    ["not bound", { wxBindState: "0", userMobile: "138" }, { source: "wx", userId: 42 }],
  ])("a WeChat sign-in %s", async (_label, fields, outcome) => {
    const open = vi.spyOn(RouterManager, "open").mockResolvedValue(undefined);
    vi.spyOn(UserApi.prototype, "thirdLogin").mockResolvedValue(new LoginResultModel("w", member(fields)));
    await service().thirdLogin("wx", { type: "wx" });
    if (outcome === "signed in") {
      expect(Prefs.getString("ACCESS_TOKEN")).toBe("w");
    } else {
      expect(open).toHaveBeenCalledWith("bindPhone", outcome);
      expect(service().accessToken).toBe("w");
      expect(Prefs.getString("ACCESS_TOKEN")).toBe("");
      await flush();
      expect(hostCalls("loginSuccess")).toEqual([]);
    }
  });

  it("a password sign-in sends mobile and password and runs login success", async () => {
    vi.spyOn(UserApi.prototype, "loginByPassword").mockResolvedValue(new LoginResultModel("p", member()));
    const result = await service().loginByPassword("13800000000", "secret");
    expect(UserApi.prototype.loginByPassword).toHaveBeenCalledWith({
      mobile: "13800000000",
      password: "secret",
    });
    expect(result.accessToken).toBe("p");
    expect(Prefs.getString("ACCESS_TOKEN")).toBe("p");
  });

  // The two routes answer in different shapes. Android qq gives JSON text in dbInfo with userID
  // and token; iOS Apple gives uid and a token nested under credential. Both must end in the same
  // request: gender "2" or 2 becomes "M", and a missing icon or nickname becomes empty text.
  it.each([
    ["android", "qq", "getUserInfo", { dbInfo: JSON.stringify({ userID: "u", token: "t", gender: "2" }) }],
    ["ios", "apple", "authorize", { uid: "u", credential: { token: "t" }, gender: 2 }],
  ] as const)(
    "on %s a %s sign-in asks the share layer by %s, then signs in with its data",
    async (platform, type, asked, data) => {
      const original = config.platform;
      config.platform = platform;
      const answer = { state: 1, data, error: null };
      const getUserInfo = vi.spyOn(ShareSdk, "getUserInfo").mockResolvedValue(answer);
      const authorize = vi.spyOn(ShareSdk, "authorize").mockResolvedValue(answer);
      // Replaced on the instance, so the test ends where the collected data is handed over and no
      // login success runs.
      const thirdLogin = vi
        .spyOn(service(), "thirdLogin")
        .mockResolvedValue(new LoginResultModel("x", member()));
      await service().thirdPartyLogin(type);
      config.platform = original;
      const platformName = type === "qq" ? "qq" : "appleAccount";
      if (asked === "getUserInfo") expect(getUserInfo).toHaveBeenCalledWith(platformName);
      else expect(authorize).toHaveBeenCalledWith(platformName, {});
      expect(thirdLogin).toHaveBeenCalledWith(type, {
        type,
        uuid: "u",
        token: "t",
        icon: "",
        nickname: "",
        gender: "M",
      });
    },
  );

  it("a refused third-party sign-in says 登录失败, centred, never the server's text, and stores nothing", async () => {
    const toast = vi.spyOn(Overlay, "showToast").mockImplementation(() => {});
    vi.spyOn(ShareSdk, "getUserInfo").mockResolvedValue({
      state: 1,
      data: { dbInfo: JSON.stringify({ userID: "u", token: "t" }) },
      error: null,
    });
    // Wraps the server's own message as the cause, where a toast built from the error chain would
    // pick it up.
    const refused = new HttpFailure("refused", HttpFailure.BAD_RESPONSE);
    (refused as { cause?: unknown }).cause = new ServerApiError(500, "账号已冻结");
    vi.spyOn(UserApi.prototype, "thirdLogin").mockRejectedValue(refused);
    await service().thirdPartyLogin("wx");
    // Gives work still queued after the sign-in a chance to run, so a second toast would be
    // counted too.
    await flush();
    expect(toast.mock.calls).toEqual([["登录失败", { centred: true }]]);
    expect([service().loginResult, Prefs.getString("ACCESS_TOKEN")]).toEqual([null, ""]);
  });

  // thirdPartyLogin ends quietly for an unknown type, whereas thirdLogin in the next test rejects.
  it("a sign-in type outside wx, qq and apple asks the share layer nothing", async () => {
    const getUserInfo = vi.spyOn(ShareSdk, "getUserInfo");
    const authorize = vi.spyOn(ShareSdk, "authorize");
    await service().thirdPartyLogin("weibo");
    expect([getUserInfo.mock.calls.length, authorize.mock.calls.length]).toEqual([0, 0]);
  });

  // The type is checked before UserApi is reached, so an arbitrary text never becomes part of a
  // request.
  it("refuses a sign-in type outside wx, qq and apple before any request", async () => {
    const call = vi.spyOn(UserApi.prototype, "thirdLogin");
    await expect(service().thirdLogin("../admin", {})).rejects.toThrow();
    expect(call).not.toHaveBeenCalled();
  });

  // The share layer resolves here instead of rejecting, so a null data field has to be noticed
  // from the answer itself, and the sign-in stops before UserApi.
  it("no data from the other app shows the centred toast and sends nothing", async () => {
    const toast = vi.spyOn(Overlay, "showToast").mockImplementation(() => {});
    vi.spyOn(ShareSdk, "getUserInfo").mockResolvedValue({ state: 2, data: null, error: "no" });
    const call = vi.spyOn(UserApi.prototype, "thirdLogin");
    await service().thirdPartyLogin("qq");
    expect(toast).toHaveBeenCalledWith("获取用户授权失败", { centred: true });
    expect(call).not.toHaveBeenCalled();
  });
});
