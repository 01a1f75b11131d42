/*
 * Renders the main page with its real bindings and controllers, and drives it through taps on the
 * bottom bar. It covers tab switching and reloading, the privacy agreement, how long the tab
 * controllers live, and the user record sent over the host channel. The controller registry, the
 * privacy flag and the user service are shared between tests, so the hooks reset them. Network
 * calls and the sign-in page are stubbed.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LoginResultModel } from "../../bean/LoginResultModel";
import { UserModel } from "../../bean/UserModel";
import { UserService } from "../../common/network/services/user/UserService";
import { pageContainer } from "../../platform/container";
import { Prefs } from "../../platform/prefs";
import { Get } from "../../platform/state";
import { MCache } from "../../utils/MCache";
import { DynamicsController } from "../dynamics/controller/DynamicsController";
import { MainBindings } from "./bindings/MainBindings";
import { HomeController } from "./home/controller/HomeController";
import { MainPage } from "./MainPage";
import { MessageController } from "./message/controller/MessageController";
import { MineController } from "./mine/controller/MineController";

const scope = { name: "/" };

/**
 * The bindings come first, so that the controllers are registered when the page builds and tests
 * can fetch them with `Get.find` afterwards. The page is returned for tests that call its methods
 * directly.
 */
function showMain() {
  new MainBindings().dependencies(scope);
  const page = MainPage.instance(null);
  render(page.build());
  return page;
}

/**
 * Replaces the getter on the prototype, so it holds for a service instance made before or after
 * this call.
 */
function signIn() {
  vi.spyOn(UserService.prototype, "user", "get").mockReturnValue(
    Object.assign(new UserModel(), { userId: 1 }),
  );
}

/** The API as the tabs' first loads meet it here: every call refused, so no test reaches the network. */
function fakeApi(): void {
  // The HTTP status is 200 and the refusal sits in the body's code, so the calls fail as API
  // answers, not as transport errors.
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => Response.json({ code: 500, msg: "测试中不可用", data: null })),
  );
}

beforeEach(() => {
  fakeApi();
  Get.reset();
  // A static flag: the agreement test sets it to true, which would otherwise carry over into later
  // tests.
  MCache.agreePrivacy = false;
  vi.spyOn(MineController.prototype, "getUser").mockImplementation(() => {});
  vi.spyOn(UserService.prototype, "openLoginPage").mockResolvedValue();
  vi.spyOn(UserService.prototype, "getInitInfo").mockResolvedValue();
  vi.spyOn(HomeController.prototype, "firstInitData").mockImplementation(() => {});
});

afterEach(() => {
  vi.unstubAllGlobals();
  // Drops the session that a test signed in on the shared service.
  UserService.resetForTest();
});

/**
 * Searches inside the bar only, so a button of the same name within a page cannot match; it looks
 * the element up anew on each call.
 */
const tab = (name: string) => within(screen.getByRole("navigation")).getByRole("button", { name });

describe("main page", () => {
  it("shows the four tabs with their controllers' titles, home first on a dark bar", () => {
    showMain();
    expect(
      within(screen.getByRole("navigation"))
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["KIVO圈", "动态", "消息", "我的"]);
    expect(tab("KIVO圈").getAttribute("aria-current")).toBe("page");
    expect(tab("KIVO圈").querySelector("img")?.getAttribute("src")).toBe(
      "assets/images/tabbar_home_selected.png",
    );
    expect(screen.getByRole("navigation").className).toMatch(/dark/);
  });

  // The stubbed sign-in page resolves without signing anyone in, so the tap must leave the
  // selection where it was.
  it.each(["动态", "消息", "我的"])("signed out, %s opens the sign-in page and home stays", async (name) => {
    showMain();
    await userEvent.click(tab(name));
    expect(UserService.prototype.openLoginPage).toHaveBeenCalledTimes(1);
    expect(tab("KIVO圈").getAttribute("aria-current")).toBe("page");
  });

  it("signed in, messages reload on every tap and mine reloads the profile; the bar turns white", async () => {
    signIn();
    showMain();
    // Placed after `showMain`, which registers the controller, so only calls caused by the taps
    // below are counted.
    const init = vi.spyOn(Get.find(MessageController), "init");
    await userEvent.click(tab("消息"));
    // The tab is already selected here; the tap must still reload.
    await userEvent.click(tab("消息"));
    expect(init).toHaveBeenCalledTimes(2);
    expect(screen.getByRole("navigation").className).not.toMatch(/dark/);
    await userEvent.click(tab("我的"));
    expect(MineController.prototype.getUser).toHaveBeenCalledTimes(1);
    // The call comes from outside a React event, so `act` flushes the state change before the bar
    // is read. Without an argument it selects home.
    act(() => MainPage.setTab());
    expect(tab("KIVO圈").getAttribute("aria-current")).toBe("page");
  });

  it("signed in, the feed reloads page 1 on every tap of its tab, not on its own renders", async () => {
    signIn();
    showMain();
    const load = vi.spyOn(Get.find(DynamicsController), "getDynamics").mockResolvedValue(true);
    await userEvent.click(tab("动态"));
    await userEvent.click(tab("动态"));
    // Comparing the whole call list checks two things: one load per tap with none added by a
    // render, and no arguments, which leaves the page to its default.
    expect(load.mock.calls).toEqual([[], []]);
    expect(tab("动态").getAttribute("aria-current")).toBe("page");
  });

  it("a tab shown before stays mounted, hidden under another, and reloads when shown again", async () => {
    signIn();
    showMain();
    const init = vi.spyOn(Get.find(MessageController), "init");
    await userEvent.click(tab("消息"));
    const clear = screen.getByRole("button", { name: "清除未读" });
    await userEvent.click(tab("KIVO圈"));
    // Role queries skip elements hidden from the accessibility tree, so null here together with
    // `isConnected` below means hidden but still mounted.
    expect(screen.queryByRole("button", { name: "清除未读" })).toBeNull();
    expect(clear.isConnected).toBe(true);
    await userEvent.click(tab("消息"));
    // Identity with the node found earlier shows that the tab was not mounted afresh.
    expect(screen.getByRole("button", { name: "清除未读" })).toBe(clear);
    expect(init).toHaveBeenCalledTimes(2);
  });

  it("when a root opened over another goes, the root below is the live main page again", async () => {
    signIn();
    showMain();
    await userEvent.click(tab("消息"));
    // A second root takes over as the live page. Once it is unmounted, `setTab` must reach the
    // first one again, and the bar's role query finds a single bar.
    const second = render(MainPage.instance(null).build());
    second.unmount();
    act(() => MainPage.setTab());
    expect(tab("KIVO圈").getAttribute("aria-current")).toBe("page");
  });

  it.each([
    ["before the tabs are ready", true],
    ["once the tabs are ready", false],
  ])("the privacy agreement %s stores the flag and runs every tab's first load once", async (_, early) => {
    // Spied on the prototypes before `showMain`, so the controllers created there are covered from
    // their first call.
    const loads = [HomeController, DynamicsController, MessageController, MineController].map((type) =>
      vi.spyOn(type.prototype, "firstInitData").mockImplementation(() => {}),
    );
    const counts = () => loads.map((l) => l.mock.calls.length);
    // Waits for the next animation frame and then a timer task, so work scheduled for that frame
    // has run.
    const painted = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
    const page = showMain();
    if (early) page.onPrivacyAgree();
    await act(painted);
    // In the early case this is the second agreement, in the other case the first. Both must end
    // with one load per tab, so agreeing again may not repeat the loads.
    page.onPrivacyAgree();
    await act(painted);
    expect(MCache.agreePrivacy).toBe(true);
    expect(Prefs.getBool("agreePrivacy")).toBe(true);
    expect(counts()).toEqual([1, 1, 1, 1]);
  });

  // The second registration, under another scope, must not replace an instance that is already
  // there, or the first root would lose its tabs' state.
  it("a second root keeps the tab controllers the first one registered", () => {
    new MainBindings().dependencies(scope);
    const home = Get.find(HomeController);
    new MainBindings().dependencies({ name: "kivo://flutter/root" });
    expect(Get.find(HomeController)).toBe(home);
  });

  // Here no earlier scope holds the controllers, so this one owns them and closing it removes all
  // four.
  it("a root opened by address with no root below registers the tab controllers, and closes them with it", () => {
    const tabs = [HomeController, DynamicsController, MineController, MessageController];
    const byAddress = { name: "kivo://flutter/root" };
    new MainBindings().dependencies(byAddress);
    expect(tabs.map((type) => Get.isRegistered(type))).toEqual([true, true, true, true]);
    Get.closeScope(byAddress);
    expect(tabs.map((type) => Get.isRegistered(type))).toEqual([false, false, false, false]);
  });

  it("isMainPage: false before the first build, true alone, false with a page above", async () => {
    const page = MainPage.instance(null);
    // No page has been built yet, so the answer is false before the container's size is made to
    // matter.
    expect(page.isMainPage()).toBe(false);
    new MainBindings().dependencies(scope);
    render(page.build());
    // A size of 1 stands for the main page alone, 2 for one more page on top of it.
    const size = vi.spyOn(pageContainer, "size", "get").mockReturnValue(1);
    expect(page.isMainPage()).toBe(true);
    size.mockReturnValue(2);
    expect(page.isMainPage()).toBe(false);
  });
});

describe("session over the host channel", () => {
  it("getUser answers the user record after sign-in and null after logout", async () => {
    const { testHost } = await import("../../platform/bridge/testHost");
    const { userModelCodec } = await import("../../host_bridge/UserModelCodec");
    const { FlutterUserApi } = await import("../../host_bridge/FlutterUserApi");
    const host = testHost();
    const service = UserService._getInstance();
    FlutterUserApi.setup(service, host.messenger);
    // Sends the request through the host messenger and decodes the reply, so the codec is
    // exercised along with the service.
    const ask = async () =>
      userModelCodec.decodeMessage(await host.call("dev.flutter.pigeon.UserServiceApi.getUser", null));
    service._loginSuccess(new LoginResultModel("t", Object.assign(new UserModel(), { userId: 42 })));
    const signedIn = (await ask()) as { encode(): unknown[] };
    // The record is encoded as a list by position, with the user id first.
    expect(signedIn.encode()[0]).toBe(42);
    service.logout();
    expect(await ask()).toBeNull();
  });
});
