/*
 * Puts the code button of three controllers through one shared set of checks, using fake time so
 * that a 60-second wait passes at once. Each case installs a fake session, builds a fresh
 * controller, fills in a number and taps through getValideCode. It then reads the countdown's
 * label and state and the calls that reached sendLoginCode. The session has to come first, because
 * a controller takes its AccountApi while it is being constructed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeSession, toasts } from "../userTestKit";
import { BindPhoneController } from "./BindPhoneController";
import type { CodeSendingController } from "./CodeSendingController";
import { SMSLoginController } from "./SMSLoginController";
import { UpdatePasswordController } from "./UpdatePasswordController";

/**
 * Factories rather than instances, so that each case builds its controller after its own
 * fakeSession. The last entry is the text after the seconds. The order counts too: the
 * invalid-number cases take the first two rows as the pages that test the number.
 */
const pages: [string, () => CodeSendingController, string][] = [
  ["SMS login", () => new SMSLoginController(), "s"],
  ["update password", () => new UpdatePasswordController(), "s"],
  ["phone binding", () => new BindPhoneController(), ""],
];

// The fake clock must be in place before a tap calls setInterval, or advancing time would not move
// the countdown.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe.each(pages)("the code button of %s", (_, make, unit) => {
  it("counts from 59 to 1 a second apart, then is idle again 60 s after the tap", () => {
    const session = fakeSession();
    const c = make();
    c.phone.set("13800000002");
    c.getValideCode();
    expect(session.api.sendLoginCode).toHaveBeenCalledWith("13800000002");
    // The tap itself leaves the label alone; the first tick, one second later, is what writes 59.
    expect(c.countdown.label.get()).toBe("获取验证码");
    vi.advanceTimersByTime(1000);
    expect(c.countdown.label.get()).toBe(`59${unit}`);
    // With the first second that makes 59 ticks, and 60 - 59 leaves 1.
    vi.advanceTimersByTime(58_000);
    expect(c.countdown.label.get()).toBe(`1${unit}`);
    // The 60th tick reaches 0 and restores label and seconds in the same action, so no 0 stays on
    // the button.
    vi.advanceTimersByTime(1000);
    expect(c.countdown.label.get()).toBe("获取验证码");
    expect(c.countdown.secondsLeft).toBe(60);
    expect(c.countdown.isActive).toBe(false);
    c.getValideCode();
    expect(session.api.sendLoginCode).toHaveBeenCalledTimes(2);
  });

  it("ignores taps while counting", () => {
    const session = fakeSession();
    const c = make();
    c.phone.set("13800000002");
    c.getValideCode();
    vi.advanceTimersByTime(5000);
    // The second tap returns before the request and does not restart the count: five ticks give 60
    // - 5 = 55.
    c.getValideCode();
    expect(session.api.sendLoginCode).toHaveBeenCalledTimes(1);
    expect(c.countdown.label.get()).toBe(`55${unit}`);
  });

  it("counts down even when the code request fails", async () => {
    const session = fakeSession();
    session.api.sendLoginCode.mockRejectedValue(new Error("offline"));
    const c = make();
    c.phone.set("13800000002");
    c.getValideCode();
    // The async variant also lets the rejected request settle between ticks. The countdown started
    // before the request was sent, so three ticks still give 57.
    await vi.advanceTimersByTimeAsync(3000);
    expect(c.countdown.label.get()).toBe(`57${unit}`);
  });

  it("stops its timer when the page closes", () => {
    fakeSession();
    const c = make();
    c.phone.set("13800000002");
    c.getValideCode();
    expect(vi.getTimerCount()).toBe(1);
    c.closeController();
    expect(vi.getTimerCount()).toBe(0);
    expect(make().countdown.label.get()).toBe("获取验证码");
  });
});

// Ten digits, eleven with the prefix 128, none at all, and twelve digits.
describe.each(["1380000000", "12800000000", "", "138000000021"])("an invalid number %j", (phone) => {
  it.each(pages.slice(0, 2))("on %s: bottom toast, no request, no countdown", (_, make) => {
    const session = fakeSession();
    const shown = toasts();
    const c = make();
    c.phone.set(phone);
    c.getValideCode();
    // The false says that the toast was not centred.
    expect(shown).toEqual([["请输入正确的手机号码", false]]);
    expect(session.api.sendLoginCode).not.toHaveBeenCalled();
    expect(c.countdown.isActive).toBe(false);
  });

  it("on phone binding still asks for a code", () => {
    const session = fakeSession();
    const shown = toasts();
    const c = new BindPhoneController();
    c.phone.set(phone);
    c.getValideCode();
    expect(shown).toEqual([]);
    expect(session.api.sendLoginCode).toHaveBeenCalledWith(phone);
    expect(c.countdown.isActive).toBe(true);
    // Every number starts a countdown here, the empty one included, so the page is closed to stop
    // its interval.
    c.closeController();
  });
});
