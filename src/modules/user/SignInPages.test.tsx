/*
 * Renders the sign-in pages through their own bindings and checks what each form offers, hides and
 * sends. A case first installs a fake session and then opens a page, which registers its
 * controller in one shared scope. That scope is closed after each case, so that no controller is
 * carried over to the next.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { BasePage } from "../../base/BasePage";
import type { PageType } from "../../base/RoutedPage";
import { UserModel } from "../../bean/UserModel";
import type { Args } from "../../platform/container";
import { Get } from "../../platform/state";
import { BindPhonePage } from "./BindPhonePage";
import { BindPhoneController } from "./controller/BindPhoneController";
import { PasswordLoginPage } from "./PasswordLoginPage";
import { SetPasswordPage } from "./SetPasswordPage";
import { SMSLoginPage } from "./SMSLoginPage";
import { UpdatePasswordPage } from "./UpdatePasswordPage";
import { UserBasicInfoSettingPage } from "./UserBasicInfoSettingPage";
import { fakeSession } from "./userTestKit";

const scope = { name: "sign-in page" };
type Make = PageType & (new () => BasePage);

function open<P extends BasePage>(Page: PageType & (new () => P), args: Args | null = {}): P {
  const page = Page.instance(args) as P;
  // The bindings must run before the page is built, because the views read page.controller while
  // they render.
  for (const b of page.getBindings()) b.dependencies(scope);
  render(page.build());
  return page;
}

afterEach(() => Get.closeScope(scope));

const field = (hint: string) => screen.getByLabelText(hint) as HTMLInputElement;
/** What a field offers: [type, keyboard, length limit]. */
const kind = (hint: string) => {
  const f = field(hint);
  // An input without a length limit reports a maxLength of -1, which becomes null here; a limit of
  // 11 stays 11.
  return [f.type, f.inputMode, f.maxLength > 0 ? f.maxLength : null];
};

describe("the sign-in forms", () => {
  it.each<[string, Make, string, number | null, string]>([
    ["SMS login", SMSLoginPage, "numeric", 11, "numeric"],
    ["update password", UpdatePasswordPage, "numeric", 11, "numeric"],
    ["phone binding", BindPhonePage, "", null, ""],
  ])("%s: the phone and code fields", (_, make, phoneKeyboard, limit, codeKeyboard) => {
    fakeSession();
    open(make);
    expect(kind("请输入你的手机号")).toEqual(["text", phoneKeyboard, limit]);
    expect(kind("请输入验证码")).toEqual(["text", codeKeyboard, null]);
    // getByRole throws when nothing matches, so this line is a check although it has no expect.
    screen.getByRole("button", { name: "获取验证码" });
  });

  it.each<[string, Make, string[]]>([
    ["password login", PasswordLoginPage, ["请输入密码"]],
    ["set password", SetPasswordPage, ["请输入密码", "请再次输入密码"]],
    ["update password", UpdatePasswordPage, ["请输入密码", "请再次输入密码"]],
  ])("%s hides what is typed in its password fields", (_, make, hints) => {
    fakeSession();
    open(make);
    // The expected list is built from the hints, so two hints must give ["password", "password"].
    expect(hints.map((h) => field(h).type)).toEqual(hints.map(() => "password"));
  });

  it.each([
    [{}, true],
    [{ skip: "1" }, true],
    [{ skip: "0" }, false],
  ])("set password with %j shows 跳过: %s", (args, shown) => {
    fakeSession(UserModel.fromJson({ userId: 7, userMobile: "13800000005" }));
    open(SetPasswordPage, args);
    expect(screen.queryByRole("button", { name: "跳过" }) !== null).toBe(shown);
  });

  it("绑定 sends the route's source and user id as a number", () => {
    fakeSession();
    open(BindPhonePage, { source: "qq", userId: "30000" });
    // Get.find has to return the same controller the page uses, and the spy must be in place
    // before the click. The mocked method sends no request.
    const bind = vi.spyOn(Get.find(BindPhoneController), "bindPhone").mockResolvedValue();
    fireEvent.click(screen.getByRole("button", { name: "绑定" }));
    // Route arguments arrive as strings, so "30000" must have become the number 30000 by the time
    // the controller is called.
    expect(bind).toHaveBeenCalledWith("qq", 30000);
  });
});

describe("the basic-information avatar", () => {
  const avatar = () => screen.getByRole("button", { name: "选择头像" });
  // Bundled icons carry data-asset, so this selector passes over the camera icon and finds only
  // the member's picture.
  const shown = () => avatar().querySelector("img:not([data-asset])");
  const darkCircle = () => avatar().querySelector("span");

  it("shows the picked image before the held avatar", () => {
    fakeSession(UserModel.fromJson({ userId: 7, avatar: "http://a/held.png" }));
    vi.spyOn(URL, "createObjectURL").mockReturnValue("blob:picked");
    const page = open(UserBasicInfoSettingPage);
    expect(shown()?.getAttribute("src")).toBe("http://a/held.png");
    // Setting the picked image changes observable state outside a React event; act makes sure the
    // new render is done before the next check.
    act(() => page.controller.setPickedImage(new File([new Uint8Array([1])], "a.png")));
    expect(shown()?.getAttribute("src")).toBe("blob:picked");
  });

  it("an avatar that cannot load gives way to the dark circle", () => {
    fakeSession(UserModel.fromJson({ userId: 7, avatar: "http://a/broken.png" }));
    open(UserBasicInfoSettingPage);
    const img = shown();
    if (!img) throw new Error("no avatar image");
    // The error event is fired by hand, so the case does not depend on a real image request.
    fireEvent.error(img);
    expect(shown()).toBeNull();
    expect(darkCircle()).not.toBeNull();
  });

  it("a member without an avatar shows no image", () => {
    fakeSession(UserModel.fromJson({ userId: 7 }));
    open(UserBasicInfoSettingPage);
    expect(shown()).toBeNull();
    // With no picture to load nothing can fail, so the dark circle must stay away too.
    expect(darkCircle()).toBeNull();
  });
});
