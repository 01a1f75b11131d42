/*
 * Checks sign-in by SMS code: the tests for empty fields, what reaches loginBySmsCode, the toasts
 * and what is written to the log. The service call is faked in each case, and form supplies a
 * filled controller. Toast pairs hold the text and whether it was centred.
 */
import { describe, expect, it, vi } from "vitest";
import { HttpFailure } from "../../../common/network/HttpFailure";
import { fakeSession, loginResult, refusal, toasts } from "../userTestKit";
import { SMSLoginController } from "./SMSLoginController";

function form(phone: string, code: string): SMSLoginController {
  const c = new SMSLoginController();
  c.phone.set(phone);
  c.code.set(code);
  return c;
}

describe("SMS sign-in", () => {
  // With both fields empty the number's toast is expected, so the number is tested before the
  // code.
  it.each([
    ["", "", "请输入手机号！"],
    ["", "123456", "请输入手机号！"],
    ["13800000002", "", "请输入验证码！"],
  ])("phone %j and code %j: centred %s, no request", async (phone, code, toast) => {
    const session = fakeSession();
    const shown = toasts();
    await form(phone, code).loginBySMS();
    expect(shown).toEqual([[toast, true]]);
    expect(session.loginBySmsCode).not.toHaveBeenCalled();
  });

  // Unlike the code button, loginBySMS does not test the number's form, so 12345 goes out
  // unchanged.
  it("sends a malformed number with a code as typed; the server decides", async () => {
    const session = fakeSession();
    toasts();
    await form("12345", "999").loginBySMS();
    expect(session.loginBySmsCode).toHaveBeenCalledWith("12345", "999");
  });

  // Both values of createState must give the same toast, because the controller does not branch on
  // the result.
  it.each(["0", "1"])(
    "says 登录成功 for createState %s and logs neither token nor code",
    async (createState) => {
      const session = fakeSession();
      session.loginBySmsCode.mockResolvedValue(loginResult({ createState }, "tok-secret"));
      const shown = toasts();
      // Captures the log output and keeps it off the test console.
      const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
      await form("13800000002", "123456").loginBySMS();
      expect(shown).toEqual([["登录成功", true]]);
      const lines = log.mock.calls.map((args) => args.join(" ")).join("\n");
      // Proves that the result was logged and captured; without it the two checks below would also
      // pass on an empty log.
      expect(lines).toContain("userId: 7");
      expect(lines).not.toContain("tok-secret");
      expect(lines).not.toContain("123456");
    },
  );

  // An empty server text, a filled one and a lost connection all end in the same toast.
  it.each([
    ["a refusal with the server's text", refusal("验证码错误")],
    ["a refusal without text", refusal("")],
    ["no connection", new HttpFailure("Network Error", HttpFailure.NETWORK)],
  ])("%s shows 登录失败 only and keeps the texts", async (_, failure) => {
    const session = fakeSession();
    session.loginBySmsCode.mockRejectedValue(failure);
    const shown = toasts();
    const c = form("13800000002", "000000");
    await c.loginBySMS();
    expect(shown).toEqual([["登录失败", true]]);
    // The fields survive a failure, so the user can correct one without typing both again.
    expect([c.phone.get(), c.code.get()]).toEqual(["13800000002", "000000"]);
  });
});
