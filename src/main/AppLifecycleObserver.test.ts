/*
 * Drives the observer's page-show handler and checks its two results: whether the teen-mode page
 * is pushed, and whether the tab controllers are refreshed. Most cases use a fake container that
 * merely records what is opened; one uses a real PageContainer, because it depends on a close
 * showing the page below again. The signed-in user comes from a spy on the UserService getter,
 * while the teen flags and registered controllers are shared state that is reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { UserModel } from "../bean/UserModel";
import { UserService } from "../common/network/services/user/UserService";
import { DynamicsController } from "../modules/dynamics/controller/DynamicsController";
import { MainBindings } from "../modules/main/bindings/MainBindings";
import { HomeController } from "../modules/main/home/controller/HomeController";
import { MessageController } from "../modules/main/message/controller/MessageController";
import { MineController } from "../modules/main/mine/controller/MineController";
import { PageContainer } from "../platform/container";
import { Get } from "../platform/state";
import { Constants } from "../utils/Constants";
import { AppLifecycleObserver, TEEN_MODE_PAGE } from "./AppLifecycleObserver";

/**
 * Builds an observer around a chosen user; null stands for nobody signed in. The partial fields
 * are laid over a fresh UserModel, so a case names just the fields it depends on.
 */
function setup(user: Partial<UserModel> | null) {
  vi.spyOn(UserService.prototype, "user", "get").mockReturnValue(
    user && Object.assign(new UserModel(), user),
  );
  // A bare mock records the push without showing a page, so the observer is not called again by
  // its own push.
  const open = vi.fn(() => Promise.resolve(undefined));
  const observer = new AppLifecycleObserver({ open } as unknown as PageContainer);
  // fromFactory defaults to true because the root refresh requires it; the teen-mode step does not
  // look at it.
  const show = (name: string, fromFactory = true) =>
    observer.onPageShow({ name, uniqueId: "u", fromFactory });
  return { open, show };
}

beforeEach(() => {
  // Without the reset, controllers registered by one case would still be found by the case that
  // expects none.
  Get.reset();
  // The flags are static and the observer leaves them alone when nobody is signed in, so a teen
  // case would otherwise leak into the next one.
  Object.assign(Constants, { isTeenMode: false, isSettingTeenPSD: false });
});

describe("teen-mode step", () => {
  // The last column lists the addresses expected to be opened, in order. The three teen-mode pages
  // expect none: a push from there would cover the page the user needs to leave the mode.
  it.each([
    ["a teen user on any page", { youngStatus: "1" }, "kivo://flutter/search", [TEEN_MODE_PAGE]],
    ["a teen user on the teen-mode page", { youngStatus: "1" }, TEEN_MODE_PAGE, []],
    ["a teen user on the close-password page", { youngStatus: "1" }, "JuniorClosePasswordPage", []],
    ["a teen user on the set-password page", { youngStatus: "1" }, "JuniorSetPasswordPage", []],
    ["a user out of teen mode", { youngStatus: "0" }, "kivo://flutter/search", []],
    ["nobody signed in", null, "kivo://flutter/search", []],
  ])("%s", (_label, user, page, pushed) => {
    const { open, show } = setup(user);
    show(page);
    expect(open.mock.calls.map((c) => (c as unknown[])[0])).toEqual(pushed);
  });

  it("pushes the teen-mode page again when it is closed while teen mode is still on", async () => {
    // Called for its user spy alone; the observer under test is the one added to the real
    // container below.
    setup({ youngStatus: "1" });
    const container = new PageContainer();
    // With no transition time, the waits below do not depend on an animation.
    container.transitionMs = 0;
    container.setRouteFactory(() => ({
      build: () => null,
      bindings: [],
      transition: "none",
      fromFactory: true,
    }));
    container.addObserver(new AppLifecycleObserver(container));
    void container.open("kivo://flutter/search");
    await container.settled();
    // The second wait is for the teen-mode page, which the observer opens while the search page is
    // being shown.
    await container.settled();
    expect(container.describe()).toBe(`[kivo://flutter/search, ${TEEN_MODE_PAGE}]`);
    // Closing uncovers the search page, whose show event runs the teen-mode check again; the stack
    // therefore ends up as it was before the close.
    container.close();
    await container.settled();
    await container.settled();
    expect(container.describe()).toBe(`[kivo://flutter/search, ${TEEN_MODE_PAGE}]`);
  });

  it("recomputes the flags from the user except on the teen-mode page", () => {
    const { show } = setup({ youngStatus: "1", youngPwdStatus: "1" });
    // The observer returns before it computes the flags here, so both keep the false set in
    // beforeEach although the user has "1" for both.
    show(TEEN_MODE_PAGE);
    expect([Constants.isTeenMode, Constants.isSettingTeenPSD]).toEqual([false, false]);
    show("kivo://flutter/x");
    expect([Constants.isTeenMode, Constants.isSettingTeenPSD]).toEqual([true, true]);
  });
});

describe("root refresh step", () => {
  function refreshes() {
    return [HomeController, DynamicsController, MineController, MessageController].map((type) =>
      vi.spyOn(type.prototype, "onRefresh"),
    );
  }

  // The name must match a root address exactly, so "?x=1" is enough to prevent the refresh, and a
  // matching name still needs fromFactory to be true.
  it.each([
    ["/", true, 1],
    ["kivo://flutter/root", true, 1],
    ["kivo://flutter/root?x=1", true, 0],
    ["/", false, 0],
  ])("page %s (made by the route factory: %s) refreshes the tabs %i time(s)", (name, fromFactory, times) => {
    new MainBindings().dependencies({ name: "/" });
    // The spies sit on the prototypes, so they also catch calls on controllers that were
    // registered a line earlier.
    const spies = refreshes();
    setup(null).show(name, fromFactory);
    expect(spies.map((s) => s.mock.calls.length)).toEqual([times, times, times, times]);
  });

  // No bindings run in this case, so each lookup comes back empty and its refresh call is skipped.
  it("skips tab controllers that no root registered", () => {
    expect(() => setup(null).show("kivo://flutter/root")).not.toThrow();
  });

  it("reloads the conversations once when the list is empty and a user is signed in", () => {
    vi.spyOn(UserService.prototype, "getInitInfo").mockResolvedValue();
    new MainBindings().dependencies({ name: "/" });
    const messages = Get.find(MessageController);
    // The stub loads nothing, so the list stays empty until the test itself adds a conversation.
    const init = vi.spyOn(messages, "init").mockImplementation(() => undefined);
    const { show } = setup({ userId: 1 });
    show("/");
    expect(init).toHaveBeenCalledTimes(1);
    messages.conversations.push({
      conversationID: "2",
      conversationName: "",
      conversationAvatarUrl: "",
      type: 0,
      unreadMessageCount: 0,
      lastMessage: null,
    });
    // With one conversation in the list the second show must not call init again, so the total
    // stays at 1.
    show("/");
    expect(init).toHaveBeenCalledTimes(1);
  });
});
