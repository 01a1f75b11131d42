/*
 * Checks the login page: which sign-in buttons the route offers, what the agreement tick holds
 * back, and when the privacy grant is reported. Each test opens the page through open(), which
 * registers its bindings under one shared scope, and that scope is closed after every test.
 * Navigation, the session and the share SDK are replaced where a test would reach them, so the
 * results are read from recorded calls and toasts.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { RouterManager } from "../../common/router/RouterManager";
import { ShareSdk } from "../../platform/share";
import { Get } from "../../platform/state";
import { LoginController } from "./controller/LoginController";
import { LoginPage } from "./LoginPage";
import { fakeSession, toasts } from "./userTestKit";

const scope = { name: "login" };

/**
 * Undefined opens the route without a "types" parameter, while "" passes an empty one; neither
 * offers another app.
 */
function open(types: string | undefined): LoginPage {
  const page = LoginPage.instance(types === undefined ? {} : { types });
  // The bindings have to be registered before build(), because building the page already asks for
  // its controller.
  for (const b of page.getBindings()) b.dependencies(scope);
  return page;
}

afterEach(() => Get.closeScope(scope));

describe("the login page", () => {
  it.each([
    ["qq,wx,apple", ["微信登录", "QQ登录", "Apple登录"]],
    ["qq,wx", ["微信登录", "QQ登录"]],
    ["apple", ["Apple登录"]],
    ["", []],
    [undefined, []],
  ])("types %j offers %j, always WeChat, QQ, Apple", (types, buttons) => {
    render(open(types).build());
    const offered = screen
      .queryAllByRole("button", { name: /登录$/ })
      .map((b) => b.getAttribute("aria-label"));
    // The password and SMS buttons also end in "登录", but they carry no aria-label. Their null
    // entries are filtered out here, which leaves the other apps' buttons in page order.
    expect(offered.filter(Boolean)).toEqual(buttons);
  });

  it.each([
    ["账号密码登录", ["passwordLogin"]],
    ["手机验证码登录", ["smsLogin", { from: "login" }]],
  ])("%s waits for the tick, then opens %j", (button, route) => {
    const shown = toasts();
    const openPage = vi.spyOn(RouterManager, "open").mockResolvedValue(undefined);
    render(open("").build());
    fireEvent.click(screen.getByRole("button", { name: button }));
    expect(shown).toEqual([["请先阅读并同意《用户协议》和《隐私协议》", false]]);
    expect(openPage).not.toHaveBeenCalled();
    const tick = screen.getByRole("checkbox");
    // Three clicks switch the tick on, off and on again, so the page has to follow a cleared tick
    // as well as a set one.
    fireEvent.click(tick);
    fireEvent.click(tick);
    fireEvent.click(tick);
    fireEvent.click(screen.getByRole("button", { name: button }));
    expect(openPage).toHaveBeenCalledWith(...route);
  });

  it.each([
    ["微信登录", "wx", true],
    ["QQ登录", "qq", true],
    ["Apple登录", "apple", false],
  ])("%s with the tick clear: held back %s", (button, type, heldBack) => {
    const session = fakeSession();
    const shown = toasts();
    render(open("qq,wx,apple").build());
    fireEvent.click(screen.getByRole("button", { name: button }));
    // A button that is held back leaves no sign-in call and one toast. Apple's leaves one call
    // with its type and no toast.
    expect(session.thirdPartyLogin.mock.calls).toEqual(heldBack ? [] : [[type]]);
    expect(shown.length).toBe(heldBack ? 1 : 0);
  });

  it("starts with the tick clear each time the route opens", () => {
    const first = open("");
    first.agree = true;
    Get.closeScope(scope);
    // The tick is a plain field of the page object, so a newly made page starts from false
    // whatever the earlier one held.
    expect(open("").agree).toBe(false);
  });

  it.each([
    ["《用户协议》", "用户协议", "license"],
    ["《隐私协议》", "隐私协议", "privacy"],
  ])("%s opens its page even with the tick clear", (link, title, name) => {
    const openPage = vi.spyOn(RouterManager, "openWeb").mockResolvedValue(undefined);
    render(open("").build());
    fireEvent.click(screen.getByRole("button", { name: link }));
    expect(openPage).toHaveBeenCalledWith(title, `https://h5.kivotune.com/h5/protocol/app/${name}`);
  });

  it("reports the privacy grant once each time the page opens, with the tick clear and no tap", async () => {
    const grant = vi.spyOn(ShareSdk, "submitPolicyGrant").mockResolvedValue(undefined);
    const first = render(open("qq,wx").build());
    // Nothing is tapped before this point. The report may come after rendering has returned, so
    // the test waits for it.
    await vi.waitFor(() => expect(grant.mock.calls).toEqual([[true]]));
    first.unmount();
    // Closing the scope as well as unmounting lets the second opening get a controller of its own,
    // whose ready hook reports again.
    Get.closeScope(scope);
    render(open("qq,wx").build());
    await vi.waitFor(() => expect(grant.mock.calls).toEqual([[true], [true]]));
    expect(Get.find(LoginController)).toBeInstanceOf(LoginController);
  });
});
