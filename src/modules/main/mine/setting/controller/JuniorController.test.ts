/*
 * Runs the teen-mode controller without a page and checks which flags, toasts and member updates
 * follow when a password is accepted or rejected. setup writes both global flags and installs the
 * spies before it builds the controller, so no test depends on flags left by the one before. The
 * member is made anew for each test as well, because a successful setPassword writes to it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { UserModel } from "../../../../../bean/UserModel";
import { SettingApi } from "../../../../../common/network/api/SettingApi";
import { UserService } from "../../../../../common/network/services/user/UserService";
import { Overlay } from "../../../../../platform/overlay";
import { Constants } from "../../../../../utils/Constants";
import { JuniorController } from "./JuniorController";

/**
 * Shared so that a test can read back the password status the controller writes on this same
 * object.
 */
let member: UserModel;

function setup(reply: "ok" | "fail", flags: { isTeenMode: boolean; isSettingTeenPSD: boolean }) {
  Object.assign(Constants, flags);
  // One spy serves both requests. The error's text is not expected in a toast, since the
  // controller shows a message of its own.
  const call = vi.fn(() => (reply === "ok" ? Promise.resolve() : Promise.reject(new Error("密码错误"))));
  vi.spyOn(SettingApi.prototype, "setTeenPassword").mockImplementation(call);
  vi.spyOn(SettingApi.prototype, "verifyTeenPassword").mockImplementation(call);
  const updateTeen = vi.spyOn(UserService.prototype, "updateTeen").mockImplementation(() => {});
  const toast = vi.spyOn(Overlay, "showToast").mockImplementation(() => {});
  // The mobile is read once, during construction, so the user getter has to be mocked by now. A
  // test that wants nobody signed in must replace the getter before it calls setup.
  const controller = new JuniorController();
  controller.password = "123456";
  return { call, updateTeen, toast, controller };
}

beforeEach(() => {
  member = Object.assign(new UserModel(), { userMobile: "13800000000", youngPwdStatus: "0" });
  vi.spyOn(UserService.prototype, "user", "get").mockReturnValue(member);
});

describe("JuniorController", () => {
  it("is titled for teen mode and sends the member's mobile with the password", async () => {
    const { call, controller } = setup("ok", { isTeenMode: false, isSettingTeenPSD: false });
    expect(controller.title()).toBe("青少年模式");
    await controller.setPassword();
    expect(call).toHaveBeenCalledWith({ mobile: "13800000000", password: "123456" });
  });

  it("setPassword: success turns teen mode on with a password set, and the member knows it when told", async () => {
    const { updateTeen, toast, controller } = setup("ok", { isTeenMode: false, isSettingTeenPSD: false });
    const passwordSetWhenTold: string[] = [];
    // Records the status at the moment updateTeen is called; a check made only afterwards would
    // also pass if the status were written too late.
    updateTeen.mockImplementation(() => passwordSetWhenTold.push(member.youngPwdStatus ?? ""));
    expect(await controller.setPassword()).toBe(true);
    expect(toast).toHaveBeenCalledWith("开启成功", { centred: true });
    expect([Constants.isTeenMode, Constants.isSettingTeenPSD]).toEqual([true, true]);
    expect(updateTeen).toHaveBeenCalledWith(true);
    expect(passwordSetWhenTold).toEqual(["1"]);
  });

  it("setPassword: failure tells it and changes nothing", async () => {
    const { updateTeen, toast, controller } = setup("fail", { isTeenMode: false, isSettingTeenPSD: false });
    expect(await controller.setPassword()).toBe(false);
    expect(toast).toHaveBeenCalledWith("开启失败", { centred: true });
    expect([Constants.isTeenMode, Constants.isSettingTeenPSD]).toEqual([false, false]);
    expect(updateTeen).not.toHaveBeenCalled();
    // Still the "0" from beforeEach, as the controller touches the member only once the request
    // has succeeded.
    expect(member.youngPwdStatus).toBe("0");
  });

  // Columns: case, teen mode on before, reply, toast, result, teen mode on after, values passed to
  // updateTeen. With teen mode on and the password accepted, updateTeen gets false; a rejected
  // password leaves the list empty.
  it.each([
    ["on, right password", true, "ok", "关闭成功", true, false, [false]],
    ["on, wrong password", true, "fail", "关闭失败", false, true, []],
    ["off, right password", false, "ok", "开启成功", true, true, [true]],
    ["off, wrong password", false, "fail", "开启失败", false, false, []],
  ] as const)("verify, %s", async (_, on, reply, text, result, teenAfter, told) => {
    const { updateTeen, toast, controller } = setup(reply, { isTeenMode: on, isSettingTeenPSD: true });
    expect(await controller.verify(on)).toBe(result);
    expect(toast).toHaveBeenCalledWith(text, { centred: true });
    expect(updateTeen.mock.calls.map(([value]) => value)).toEqual(told);
    // The second flag stays true throughout: turning teen mode off does not forget the password.
    expect([Constants.isTeenMode, Constants.isSettingTeenPSD]).toEqual([teenAfter, true]);
  });

  it("leaves the mobile out when nobody is signed in", async () => {
    vi.spyOn(UserService.prototype, "user", "get").mockReturnValue(null);
    const { call, controller } = setup("ok", { isTeenMode: true, isSettingTeenPSD: true });
    await controller.verify(true);
    // The body does hold a mobile key, with the value undefined. JSON.stringify drops such keys,
    // so the comparison is with what JSON would carry.
    expect(JSON.parse(JSON.stringify(call.mock.calls[0]))).toEqual([{ password: "123456" }]);
  });
});
