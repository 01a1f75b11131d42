/*
 * Checks what binding a phone sends, what the session holds afterwards, what a failure shows and
 * what leaving the page does to the held account. The cases run the controller without a page, on
 * a fake session whose bindPhone can be told to answer or to fail.
 */
import { describe, expect, it, vi } from "vitest";
import { failureWithStatus } from "../../../common/network/testing/failures";
import { pageContainer } from "../../../platform/container";
import { fakeSession, loginResult, refusal, toasts } from "../userTestKit";
import { BindPhoneController } from "./BindPhoneController";

const withStatus = (statusText: string) => failureWithStatus(502, statusText);

describe("phone binding", () => {
  it("sends the route's source and user id with the typed number and code, untested", async () => {
    const session = fakeSession();
    vi.spyOn(pageContainer, "replace").mockResolvedValue(undefined);
    const c = new BindPhoneController();
    c.phone.set("abc");
    await c.bindPhone("wx", 42);
    // The text "abc" and the empty code are passed on as typed; the controller does not judge
    // them.
    expect(session.api.bindPhone).toHaveBeenCalledWith("wx", 42, "abc", "");
  });

  it("holds the answer in memory with the typed number and goes on to set the password", async () => {
    const session = fakeSession();
    // The reply carries a different number from the typed one, which shows that the typed number
    // is written over it.
    session.api.bindPhone.mockResolvedValue(loginResult({ userId: 9, userMobile: "13999999999" }));
    const replace = vi.spyOn(pageContainer, "replace").mockResolvedValue(undefined);
    const c = new BindPhoneController();
    c.phone.set("13800000005");
    c.code.set("123456");
    await c.bindPhone("qq", 42);
    expect(session.loginResult?.member.userMobile).toBe("13800000005");
    expect(replace).toHaveBeenCalledWith("kivo://flutter/setPassword?uid=42");
    // At this step the account is held in memory only, so the user must not be updated yet.
    expect(session.updateUser).not.toHaveBeenCalled();
  });

  it.each([
    ["the server's message", refusal("验证码错误"), "验证码错误"],
    ["an empty server message", refusal(""), "绑定手机失败!"],
    ["the response's status text", withStatus("Bad Gateway"), "Bad Gateway"],
    ["a failure without a response", new Error("offline"), "绑定手机失败!"],
  ])("a failure shows %s", async (_, failure, toast) => {
    const session = fakeSession();
    session.api.bindPhone.mockRejectedValue(failure);
    const replace = vi.spyOn(pageContainer, "replace");
    const shown = toasts();
    await new BindPhoneController().bindPhone("wx", 42);
    expect(shown).toEqual([[toast, true]]);
    expect(replace).not.toHaveBeenCalled();
    // The result is stored only after the request succeeds, so a rejected call leaves the session
    // empty.
    expect(session.loginResult).toBeNull();
  });

  it.each([
    ["left unbound, lets the other app's account go", false, null],
    ["left after binding, keeps the bound account", true, "13800000005"],
  ])("%s", async (_, binds, mobile) => {
    const session = fakeSession();
    // Must be set before the controller is created, because the controller remembers the session's
    // account at construction.
    session.loginResult = loginResult({ userId: 42, userMobile: "" });
    vi.spyOn(pageContainer, "replace").mockResolvedValue(undefined);
    const c = new BindPhoneController();
    c.phone.set("13800000005");
    if (binds) await c.bindPhone("wx", 42);
    c.closeController();
    // Closing drops the account only if it is still the remembered object. Binding put the
    // server's reply in its place, so the second row keeps its number.
    expect(session.loginResult?.member.userMobile ?? null).toBe(mobile);
  });
});
