/*
 * Checks what password sign-in sends and which toast it shows, with the session's loginByPassword
 * replaced by a fake. Each case fills a controller through form, awaits login and compares the
 * whole list of toasts, so an extra message would fail it as well. In a toast pair the second
 * value says whether it was centred.
 */
import { describe, expect, it } from "vitest";
import { HttpFailure } from "../../../common/network/HttpFailure";
import { fakeSession, refusal, toasts } from "../userTestKit";
import { PasswordLoginController } from "./PasswordLoginController";

/**
 * Call it after fakeSession, as the cases do. The fields are set directly, with no page around
 * them.
 */
function form(phone: string, password: string): PasswordLoginController {
  const c = new PasswordLoginController();
  c.phone.set(phone);
  c.password.set(password);
  return c;
}

describe("password sign-in", () => {
  // The second row breaks both rules and expects the number's toast, which fixes the order of the
  // two checks.
  it.each([
    ["an invalid number", "1380000000", "secret", ["请输入正确的手机号码", false]],
    ["an invalid number and no password", "12800000000", "", ["请输入正确的手机号码", false]],
    ["a valid number and no password", "13800000002", "", ["请输入密码", true]],
  ])("%s: sends nothing", async (_, phone, password, toast) => {
    const session = fakeSession();
    const shown = toasts();
    await form(phone, password).login();
    expect(shown).toEqual([toast]);
    expect(session.loginByPassword).not.toHaveBeenCalled();
  });

  it("sends any password as typed and says 登录成功", async () => {
    const session = fakeSession();
    const shown = toasts();
    // The spaces, Chinese characters and symbols must arrive untrimmed, since login tests the
    // password for emptiness only.
    await form("13800000002", " 密码_() ").login();
    expect(session.loginByPassword).toHaveBeenCalledWith("13800000002", " 密码_() ");
    expect(shown).toEqual([["登录成功", true]]);
  });

  // Three different causes must look the same to the user; a toast with the server's text would
  // reveal whether the number is registered.
  it.each([
    ["a refusal with the server's text", refusal("该手机号未注册")],
    ["a refusal without text", refusal(null)],
    ["no connection", new HttpFailure("Network Error", HttpFailure.NETWORK)],
  ])("%s shows 登录失败 only and keeps the texts", async (_, failure) => {
    const session = fakeSession();
    session.loginByPassword.mockRejectedValue(failure);
    const shown = toasts();
    const c = form("13800000002", "wrong1");
    await c.login();
    expect(shown).toEqual([["登录失败", true]]);
    expect([c.phone.get(), c.password.get()]).toEqual(["13800000002", "wrong1"]);
  });
});
