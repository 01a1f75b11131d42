/*
 * Checks the step that gives a new account its password: the order of its tests, the body it sends
 * and the page it opens next. The fake session holds a member with a mobile number, which the
 * controller reads during construction, so fakeSession must run before form. Router calls are
 * replaced by spies, and no page really opens.
 */
import { describe, expect, it, vi } from "vitest";
import { UserModel } from "../../../bean/UserModel";
import { RouterManager } from "../../../common/router/RouterManager";
import { fakeSession, toasts } from "../userTestKit";
import { PASSWORD_RULE_FAILED } from "./passwordRule";
import { SetPasswordController } from "./SetPasswordController";

function form(password: string, confirmation: string): SetPasswordController {
  const c = new SetPasswordController();
  c.password.set(password);
  c.confirmation.set(confirmation);
  return c;
}

/**
 * A function, so that each case gets its own member.
 */
const held = () => UserModel.fromJson({ userId: 7, userMobile: "13800000005" });

describe("set password", () => {
  // The second row fails both tests and expects the mismatch toast, so equality is checked before
  // the rule. Two empty fields are equal and therefore fall through to the rule.
  it.each([
    ["two empty fields", "", "", PASSWORD_RULE_FAILED],
    ["two different texts, neither passing", "123", "456", "密码不一致!"],
    ["a password of one kind", "123456", "123456", PASSWORD_RULE_FAILED],
  ])("%s: centred toast, no request", async (_, password, confirmation, toast) => {
    const session = fakeSession(held());
    const shown = toasts();
    await form(password, confirmation).setPassword();
    expect(shown).toEqual([[toast, true]]);
    expect(session.api.updatePassword).not.toHaveBeenCalled();
  });

  it("stores the held number's password, then opens the basic information", async () => {
    const session = fakeSession(held());
    const open = vi.spyOn(RouterManager, "open").mockResolvedValue(undefined);
    const shown = toasts();
    await form("abc123", "abc123").setPassword();
    // Reads the body of the first call; the cast is needed because the mock's type does not
    // describe its arguments.
    const [body] = session.api.updatePassword.mock.calls[0] as unknown as [object];
    // Comparing entries rather than objects also fixes the order of the fields.
    expect(Object.entries(body)).toEqual([
      ["mobile", "13800000005"],
      ["password", "abc123"],
    ]);
    expect(open).toHaveBeenCalledWith("userBasicInfoSetting");
    // Success is silent here: opening the next page is the only sign of it.
    expect(shown).toEqual([]);
  });

  it("reads the number once, when it is made", async () => {
    const session = fakeSession(held());
    const c = form("abc123", "abc123");
    // Swapping the session's member after construction must not change the number sent, so the
    // request still carries the one ending in 5.
    session.user = UserModel.fromJson({ userMobile: "13900000000" });
    vi.spyOn(RouterManager, "open").mockResolvedValue(undefined);
    await c.setPassword();
    expect(session.api.updatePassword).toHaveBeenCalledWith({ mobile: "13800000005", password: "abc123" });
  });

  it("a failed request says 设置密码失败 and opens nothing", async () => {
    const session = fakeSession(held());
    session.api.updatePassword.mockRejectedValue(new Error("offline"));
    const open = vi.spyOn(RouterManager, "open");
    const shown = toasts();
    await form("abc123", "abc123").setPassword();
    expect(shown).toEqual([["设置密码失败", true]]);
    expect(open).not.toHaveBeenCalled();
  });

  // A fresh controller with empty fields is enough, because skip tests nothing.
  it("skip opens the basic information without a request", () => {
    const session = fakeSession(held());
    const open = vi.spyOn(RouterManager, "open").mockResolvedValue(undefined);
    new SetPasswordController().skip();
    expect(open).toHaveBeenCalledWith("userBasicInfoSetting");
    expect(session.api.updatePassword).not.toHaveBeenCalled();
  });
});
