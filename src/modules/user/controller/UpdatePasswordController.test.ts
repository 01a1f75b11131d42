/*
 * Checks the change of a password by SMS code: which problem is reported first, what is sent and
 * when the page closes. form fills all four fields of a new controller, and fakeSession has to run
 * before it so that the controller picks up the fake API. The code button is not exercised here.
 */
import { describe, expect, it, vi } from "vitest";
import { fakeSession, toasts } from "../userTestKit";
import { PASSWORD_RULE_FAILED } from "./passwordRule";
import { UpdatePasswordController } from "./UpdatePasswordController";

function form(phone: string, code: string, password: string, confirmation: string): UpdatePasswordController {
  const c = new UpdatePasswordController();
  c.phone.set(phone);
  c.code.set(code);
  c.password.set(password);
  c.confirmation.set(confirmation);
  return c;
}

describe("update password", () => {
  // Each row gives number, code, password and confirmation. In the first row the empty passwords
  // count as equal, so the missing number is what gets reported. In the last one only the rule
  // fails, as abcdef has no digit.
  it.each([
    ["all empty", ["", "", "", ""], "请输入手机号！"],
    ["different passwords come first", ["13800000002", "1", "abc123", "abc124"], "密码不一致!"],
    ["no code", ["13800000002", "", "abc123", "abc123"], "请输入验证码!"],
    ["a password failing the rule", ["13800000002", "1", "abcdef", "abcdef"], PASSWORD_RULE_FAILED],
  ] as [string, [string, string, string, string], string][])(
    "%s: centred toast, no request",
    async (_, fields, toast) => {
      const session = fakeSession();
      const shown = toasts();
      await form(...fields).setPassword();
      expect(shown).toEqual([[toast, true]]);
      expect(session.api.updatePassword).not.toHaveBeenCalled();
    },
  );

  it("sends number, code and password in this order, untested number included, then closes", async () => {
    const session = fakeSession();
    // Spied on the prototype because form makes the instance later; the empty body keeps the page
    // code from running.
    const close = vi.spyOn(UpdatePasswordController.prototype, "closePage").mockImplementation(() => {});
    const shown = toasts();
    await form("12345", "123456", "abc123", "abc123").setPassword();
    const [body] = session.api.updatePassword.mock.calls[0] as unknown as [object];
    // Entries are compared so that the order of the fields is checked along with their values. The
    // number 12345 shows that its form is not tested on this path.
    expect(Object.entries(body)).toEqual([
      ["mobile", "12345"],
      ["code", "123456"],
      ["password", "abc123"],
    ]);
    expect(close).toHaveBeenCalledOnce();
    expect(shown).toEqual([]);
  });

  it("a failed request says 更新密码失败 and stays", async () => {
    const session = fakeSession();
    session.api.updatePassword.mockRejectedValue(new Error("refused"));
    const close = vi.spyOn(UpdatePasswordController.prototype, "closePage");
    const shown = toasts();
    const c = form("13800000002", "000000", "abc123", "abc123");
    await c.setPassword();
    expect(shown).toEqual([["更新密码失败", true]]);
    // Closing sits after the awaited request, so a rejection skips it.
    expect(close).not.toHaveBeenCalled();
    // The typed password stays for another attempt.
    expect(c.password.get()).toBe("abc123");
  });
});
