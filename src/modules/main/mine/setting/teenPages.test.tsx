/*
 * Walks through the teen-mode screens as a user would, typing digits and tapping buttons on a
 * rendered page stack. The first group opens the two password pages on their own and awaits what
 * their push gives back. The second opens the teen-mode page, goes through the password page it
 * pushes, and checks the request, the toast, the status text and whether the page may be left.
 * Requests and updateTeen are mocked there, while the flags in Constants are real values that open
 * sets first.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { UserModel } from "../../../../bean/UserModel";
import { SettingApi } from "../../../../common/network/api/SettingApi";
import { UserService } from "../../../../common/network/services/user/UserService";
import { pushPlainPage } from "../../../../common/router/pushPlainPage";
import { pageContainer } from "../../../../platform/container";
import { Overlay } from "../../../../platform/overlay";
import { renderStack, settle } from "../../../../test/renderStack";
import { Constants } from "../../../../utils/Constants";
import { JuniorClosePasswordPage } from "./JuniorClosePasswordPage";
import { JuniorPatternPage } from "./JuniorPatternPage";
import { JuniorSetPasswordPage } from "./JuniorSetPasswordPage";

/**
 * Kept as a function so that the variable below can take its type from the spy it returns.
 */
const spyToast = () => vi.spyOn(Overlay, "showToast").mockImplementation(() => {});
let toast: ReturnType<typeof spyToast>;

beforeEach(async () => {
  toast = spyToast();
  vi.spyOn(UserService.prototype, "user", "get").mockReturnValue(
    Object.assign(new UserModel(), { userMobile: "13800000000" }),
  );
  await renderStack();
});

/**
 * Typing adds to what the field already holds: "12345" followed by "6" makes the six digits that
 * let the set-password page go on.
 */
async function type(label: string, digits: string) {
  await userEvent.type(screen.getByLabelText(label), digits);
}

const tap = (name: string) => userEvent.click(screen.getByRole("button", { name }));

describe("password pages", () => {
  it("the set-password page asks for six digits, then the same six again", async () => {
    const result = pushPlainPage("JuniorSetPasswordPage", new JuniorSetPasswordPage());
    await settle();
    screen.getByText("请设置六位独立数字密码");
    await type("设置密码", "12345");
    await tap("下一步");
    expect(toast).toHaveBeenLastCalledWith("请输入密码");
    await type("设置密码", "6");
    await tap("下一步");
    screen.getByText("请再次输入密码");
    // The field is empty again for the second round, so the repeat has to be typed in full.
    expect((screen.getByLabelText("设置密码") as HTMLInputElement).value).toBe("");
    await type("设置密码", "123455");
    await tap("完成");
    expect(toast).toHaveBeenLastCalledWith("密码不一致");
    // 123455 differs from 123456 in its last digit. The page stays on top and its push stays
    // pending, so the result is awaited only after a matching entry.
    expect(pageContainer.top?.name).toBe("JuniorSetPasswordPage");
    // Without this, the new digits would follow whatever the field still holds.
    await userEvent.clear(screen.getByLabelText("设置密码"));
    await type("设置密码", "123456");
    await tap("完成");
    expect(await result).toBe("123456");
  });

  it("the close-password page gives back whatever was typed", async () => {
    const result = pushPlainPage("JuniorClosePasswordPage", new JuniorClosePasswordPage());
    await settle();
    screen.getByRole("heading", { name: "输入密码" });
    screen.getByText("请输入六位独立数字密码");
    await type("输入密码", "123");
    await tap("完成");
    // Three digits are given back as typed; unlike the set-password page, this one does not insist
    // on six.
    expect(await result).toBe("123");
  });

  it.each([
    ["JuniorSetPasswordPage", new JuniorSetPasswordPage()],
    ["JuniorClosePasswordPage", new JuniorClosePasswordPage()],
  ])("leaving %s by its back arrow gives no password", async (name, page) => {
    const result = pushPlainPage(name, page);
    await settle();
    // The stack is listed from the root upwards, so the page lies directly above "/".
    expect(pageContainer.describe()).toBe(`[/, ${name}]`);
    await tap("返回");
    expect(await result).toBeUndefined();
  });
});

describe("teen-mode page", () => {
  // Flags and mocks are in place before the page is made, so whatever it reads while being built
  // is already the test's own.
  async function open(
    flags: { isTeenMode: boolean; isSettingTeenPSD: boolean },
    reply: "ok" | "fail" = "ok",
  ) {
    Object.assign(Constants, flags);
    // Both requests share this spy, so a test tells setting from verifying by the password page
    // that was opened.
    const call = vi.fn(() => (reply === "ok" ? Promise.resolve() : Promise.reject(new Error("密码错误"))));
    vi.spyOn(SettingApi.prototype, "setTeenPassword").mockImplementation(call);
    vi.spyOn(SettingApi.prototype, "verifyTeenPassword").mockImplementation(call);
    vi.spyOn(UserService.prototype, "updateTeen").mockImplementation(() => {});
    const page = JuniorPatternPage.instance(null);
    // Pushed under this full name, which is what the top of the stack is compared with after a
    // password page is left.
    void pageContainer.push("kivo://flutter/JuniorPatternPage", {
      build: () => page.build(),
      bindings: [],
      transition: "none",
      fromFactory: true,
    });
    await settle();
    return { page, call };
  }

  // Columns: label, teen mode on, status text, button text, notes in list order.
  it.each([
    [
      "off",
      false,
      "青少年模式未开启",
      "打开青少年模式",
      [
        "青少年模式开启后，无法进行充值、购买，\napp功能会受限制",
        "开启前需设置独立密码，开启后若需要关闭青\n少年模式，需要输入密码进行验证，如忘记初\n始密码，可通过安全验证找回",
      ],
    ],
    ["on", true, "青少年模式已开启", "关闭青少年模式", ["在青少年模式中，您将无法使用本平台核心功能"]],
  ])("%s: status, notes, button, hint and the back key", async (_, on, status, button, notes) => {
    const { page } = await open({ isTeenMode: on, isSettingTeenPSD: on });
    screen.getByText(status);
    screen.getByRole("button", { name: button });
    expect(screen.getAllByRole("listitem").map((li) => li.textContent)).toEqual(notes);
    // The hint must be present while teen mode is off and absent while it is on, so "is null"
    // equals on. By default the query matches an element's whole text, so the longer note that
    // begins with the same words does not count.
    expect(screen.queryByText("开启前需设置独立密码") === null).toBe(on);
    // The back key is held while teen mode is on: on = true expects willPop to give false.
    expect(page.willPop()).toBe(!on);
  });

  // The alpha of 0 makes the arrow invisible while teen mode is on, though its button is still
  // found by name.
  it.each([
    ["on", true, "rgba(255, 255, 255, 0)"],
    ["off", false, "#202020"],
  ])("the back arrow while %s is drawn in %s", async (_, on, colour) => {
    await open({ isTeenMode: on, isSettingTeenPSD: true });
    expect(screen.getByRole("button", { name: "返回" }).innerHTML).toContain(colour);
  });

  it("first use: sets the password, turns teen mode on and keeps the page", async () => {
    const { page, call } = await open({ isTeenMode: false, isSettingTeenPSD: false });
    await tap("打开青少年模式");
    await settle();
    expect(pageContainer.top?.name).toBe("JuniorSetPasswordPage");
    // Entered twice because the set-password page completes only when both rounds agree.
    await type("设置密码", "246810");
    await tap("下一步");
    await type("设置密码", "246810");
    await tap("完成");
    // Waits for the text, since the status changes only after the password page has closed and the
    // request has been answered.
    await screen.findByText("青少年模式已开启");
    expect(call).toHaveBeenCalledWith({ mobile: "13800000000", password: "246810" });
    expect(toast).toHaveBeenCalledWith("开启成功", { centred: true });
    expect(page.willPop()).toBe(false);
  });

  it.each([
    ["right password turns it off", "ok", "关闭成功", "青少年模式未开启", true],
    ["wrong password changes nothing", "fail", "关闭失败", "青少年模式已开启", false],
  ] as const)("on, %s", async (_, reply, text, status, pops) => {
    const { page, call } = await open({ isTeenMode: true, isSettingTeenPSD: true }, reply);
    await tap("关闭青少年模式");
    await settle();
    expect(pageContainer.top?.name).toBe("JuniorClosePasswordPage");
    await type("输入密码", "135790");
    await tap("完成");
    // The toast follows the mocked reply, which settles after the tap has returned, so the check
    // is repeated until it holds.
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(text, { centred: true }));
    expect(call).toHaveBeenCalledWith({ mobile: "13800000000", password: "135790" });
    await screen.findByText(status);
    expect(page.willPop()).toBe(pops);
    // The password outlives teen mode being turned off, so the next turning on asks for it instead
    // of having a new one set.
    expect(Constants.isSettingTeenPSD).toBe(true);
  });

  // With teen mode off, the password flag alone picks the page: true leads to entering the
  // existing password, false to choosing one.
  it.each([
    ["off with a password set", false, true, "打开青少年模式", "JuniorClosePasswordPage"],
    ["off without a password", false, false, "打开青少年模式", "JuniorSetPasswordPage"],
  ])("%s: leaving the password page sends nothing", async (_, on, set, button, name) => {
    const { call } = await open({ isTeenMode: on, isSettingTeenPSD: set });
    await tap(button);
    await settle();
    expect(pageContainer.top?.name).toBe(name);
    await tap("返回");
    await settle();
    expect(pageContainer.top?.name).toBe("kivo://flutter/JuniorPatternPage");
    // Leaving by the back arrow completes the push without a password, and without one no request
    // goes out.
    expect(call).not.toHaveBeenCalled();
    screen.getByText("青少年模式未开启");
  });
});
