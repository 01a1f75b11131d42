/*
 * Exercises the sign-in controller without any interface, using a hand-made client in place of the
 * network. Day states and rewards are checked by writing straight into the controller's
 * observables, while loads and claims go through the client's promises. Toasts and the success
 * dialog are replaced by spies where a claim would raise them, and their recorded calls are
 * compared with the expected ones.
 */
import { describe, expect, it, vi } from "vitest";
import { SignInInfo } from "../../../../../bean/SignInInfo";
import { SignQueryResultBean } from "../../../../../bean/SignQueryResultBean";
import { SignResultBean } from "../../../../../bean/SignResultBean";
import { HttpFailure } from "../../../../../common/network/HttpFailure";
import { ServerApiError } from "../../../../../common/network/ServerApiError";
import { Overlay } from "../../../../../platform/overlay";
import { SignInSuccessDialog } from "../view/SignInSuccessDialog";
import { CYCLE_DAYS, type SignClient, SignController } from "./SignController";

/**
 * The default calls return promises that never settle, so a controller sees only the replies a
 * test overrides and otherwise keeps its initial values.
 */
function fakeClient(overrides: Partial<SignClient> = {}): SignClient {
  return {
    querySignRule: vi.fn(() => new Promise<SignInInfo>(() => {})),
    querySignResult: vi.fn(() => new Promise<SignQueryResultBean>(() => {})),
    sign: vi.fn(() => new Promise<SignResultBean>(() => {})),
    ...overrides,
  };
}

/**
 * A todaySign of -1 means today is already signed; the tests use 0 for not yet signed.
 */
function record(signNum: number, todaySign: number): SignQueryResultBean {
  return SignQueryResultBean.fromJson({ signNum, todaySign });
}

/**
 * Numbers the days from 1 by position, so an empty object gives a rule that has a day but neither
 * points nor picture.
 */
function rules(...days: { point?: number; url?: string }[]): SignInInfo {
  return SignInInfo.fromJson({ ruleInfos: days.map((d, i) => ({ day: i + 1, ...d })) });
}

/**
 * Reads the whole cycle as seven numbers, so one comparison covers each cell.
 */
function states(controller: SignController): number[] {
  return Array.from({ length: CYCLE_DAYS }, (_, i) => controller.getSignState(i));
}

/**
 * A zero-delay timer fires after the pending promise callbacks, so chains whose replies are
 * already settled have run to their end, including the finally step that frees the claim lock.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("SignController day states", () => {
  // The streak is reduced to its place in the cycle: 10 gives 10 % 7 = 3, so three days are signed
  // and index 3 is claimable, while -3 gives (-3 + 7) % 7 = 4. A streak of 7 is a full cycle if
  // today is signed, and a new one otherwise.
  it.each([
    [0, 0, [3, 0, 0, 0, 0, 0, 0]],
    [3, 0, [1, 1, 1, 3, 0, 0, 0]],
    [3, -1, [1, 1, 2, 0, 0, 0, 0]],
    [7, -1, [1, 1, 1, 1, 1, 1, 2]],
    [7, 0, [3, 0, 0, 0, 0, 0, 0]],
    [10, 0, [1, 1, 1, 3, 0, 0, 0]],
    [1, -1, [2, 0, 0, 0, 0, 0, 0]],
    [6, 0, [1, 1, 1, 1, 1, 1, 3]],
    [13, -1, [1, 1, 1, 1, 1, 2, 0]],
    [-3, 0, [1, 1, 1, 1, 3, 0, 0]],
  ])("signNum %i, todaySign %i gives %j", (signNum, todaySign, expected) => {
    const controller = new SignController(fakeClient());
    controller.signResult.set(record(signNum, todaySign));
    expect(states(controller)).toEqual(expected);
  });

  it("starts as a fresh cycle with day 1 claimable", () => {
    expect(states(new SignController(fakeClient()))).toEqual([3, 0, 0, 0, 0, 0, 0]);
  });
});

describe("SignController rewards", () => {
  it("takes rewards by position and gives 0 and no picture past the rules sent", () => {
    const controller = new SignController(fakeClient());
    controller.ruleInfos.replace(rules({ point: 5, url: "https://img/1.png" }, {}).ruleInfos ?? []);
    // Index 1 has a rule without points, while 2 and 6 lie past the two rules sent; both cases
    // fall back to 0.
    expect([0, 1, 2, 6].map((i) => controller.getSignPoint(i))).toEqual([5, 0, 0, 0]);
    expect([0, 1, 2].map((i) => controller.getSignPointIcon(i))).toEqual(["https://img/1.png", null, null]);
  });

  // With three days signed and today open, index 3 is claimable and its picture is number 4. In
  // the last row today is signed, so no cell has state 3 and there is no picture.
  it.each([
    [3, 0, "https://img/4.png"],
    [0, 0, "https://img/1.png"],
    [3, -1, null],
  ])("todayIcon with signNum %i, todaySign %i is %s", (signNum, todaySign, icon) => {
    const controller = new SignController(fakeClient());
    controller.ruleInfos.replace(
      rules(...Array.from({ length: 7 }, (_, i) => ({ point: i, url: `https://img/${i + 1}.png` })))
        .ruleInfos ?? [],
    );
    controller.signResult.set(record(signNum, todaySign));
    expect(controller.todayIcon).toBe(icon);
  });
});

describe("SignController loads", () => {
  it("asks for the rules, then the record, and takes both replies", async () => {
    const order: string[] = [];
    const client = fakeClient({
      querySignRule: vi.fn(async () => {
        order.push("rules");
        return rules({ point: 10 });
      }),
      querySignResult: vi.fn(async () => {
        order.push("record");
        return record(2, -1);
      }),
    });
    const controller = new SignController(client);
    controller.onReady();
    await flush();
    expect(order).toEqual(["rules", "record"]);
    expect(controller.getSignPoint(0)).toBe(10);
    expect(controller.signResult.get().signNum).toBe(2);
  });

  // The second row leaves the record pending, so only the handling of a reply without a rule list
  // is tested; replacing the array with undefined must not happen.
  it.each([
    ["failed loads", () => Promise.reject(new Error("offline")), () => Promise.reject(new Error("offline"))],
    ["rules without a list", async () => SignInInfo.fromJson({}), () => new Promise<never>(() => {})],
  ])("%s keep the defaults", async (_, querySignRule, querySignResult) => {
    const controller = new SignController(
      fakeClient({ querySignRule: vi.fn(querySignRule), querySignResult: vi.fn(querySignResult) }),
    );
    controller.onReady();
    await flush();
    expect(controller.ruleInfos.length).toBe(0);
    expect(states(controller)).toEqual([3, 0, 0, 0, 0, 0, 0]);
  });

  it("ignores replies that arrive after the dialog closed", async () => {
    // Assigned inside the promise executor, which runs synchronously during onReady, so it is set
    // by the time the test calls it.
    let answer!: (r: SignQueryResultBean) => void;
    const controller = new SignController(
      fakeClient({ querySignResult: vi.fn(() => new Promise<SignQueryResultBean>((r) => (answer = r))) }),
    );
    controller.onReady();
    controller.closeController();
    answer(record(4, -1));
    await flush();
    // Zero is the initial streak; 4 here would mean the late reply had been stored.
    expect(controller.signResult.get().signNum).toBe(0);
  });
});

describe("SignController claim", () => {
  const serverRefusal = new HttpFailure("", HttpFailure.BAD_RESPONSE);
  // The server's message travels as the cause of the HTTP failure, and the test expects that text
  // in the toast. A plain error has no such cause and gets the general wording.
  (serverRefusal as { cause?: unknown }).cause = new ServerApiError(500, "活动已结束");

  // Columns are the reply, how often the dialog closes, the toasts and the points confirmed. Code
  // 0 and a missing code match no branch, so the dialog stays open in silence.
  it.each([
    [{ code: 1, data: 8 }, 1, [], [8]],
    [{ code: -1, data: 0 }, 0, ["没有开启签到活动"], []],
    [{ code: -2, data: 0 }, 1, ["今天已签到"], []],
    [{ code: 0, data: 0 }, 0, [], []],
    [{}, 0, [], []],
  ])(
    "reply %j closes %i times, toasts %j, success dialog with %j",
    async (reply, closes, toasts, success) => {
      const toast = vi.spyOn(Overlay, "showToast").mockImplementation(() => {});
      const show = vi.spyOn(SignInSuccessDialog, "show").mockImplementation(() => {});
      const controller = new SignController(
        fakeClient({ sign: vi.fn(async () => SignResultBean.fromJson(reply)) }),
      );
      controller.ruleInfos.replace(rules({ point: 8, url: "https://img/gift.png" }).ruleInfos ?? []);
      const closeDialog = vi.fn();
      controller.getSignIn(closeDialog);
      await flush();
      expect(closeDialog).toHaveBeenCalledTimes(closes);
      expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
      expect(show.mock.calls.map(([, data]) => data)).toEqual(success);
      // The untouched record leaves day 1 claimable, so the picture comes from the first rule.
      if (success.length) expect(show.mock.calls[0][2]).toBe("https://img/gift.png");
    },
  );

  it.each([
    [serverRefusal, "活动已结束"],
    [new Error("Network Error"), "签到失败，请稍后再试"],
  ])("a failed claim leaves the dialog open and says so", async (failure, text) => {
    const toast = vi.spyOn(Overlay, "showToast").mockImplementation(() => {});
    const controller = new SignController(fakeClient({ sign: vi.fn(() => Promise.reject(failure)) }));
    const closeDialog = vi.fn();
    controller.getSignIn(closeDialog);
    await flush();
    expect(closeDialog).not.toHaveBeenCalled();
    expect(toast.mock.calls.map(([t]) => t)).toEqual([text]);
  });

  it("confirms a claim answered after the dialog was closed", async () => {
    let answer!: (r: SignResultBean) => void;
    const show = vi.spyOn(SignInSuccessDialog, "show").mockImplementation(() => {});
    const controller = new SignController(
      fakeClient({ sign: vi.fn(() => new Promise<SignResultBean>((r) => (answer = r))) }),
    );
    // Unlike the two loads, a claim does not check whether the controller is closed, so the reward
    // is still confirmed.
    controller.getSignIn(() => {});
    controller.closeController();
    answer(SignResultBean.fromJson({ code: 1, data: 10 }));
    await flush();
    expect(show.mock.calls.map(([, data]) => data)).toEqual([10]);
  });

  it("sends one claim at a time", async () => {
    let answer!: (r: SignResultBean) => void;
    const sign = vi.fn(() => new Promise<SignResultBean>((r) => (answer = r)));
    vi.spyOn(Overlay, "showToast").mockImplementation(() => {});
    const controller = new SignController(fakeClient({ sign }));
    controller.getSignIn(() => {});
    controller.getSignIn(() => {});
    expect(sign).toHaveBeenCalledTimes(1);
    // Any settled reply frees the lock, even one that grants nothing, so the next tap sends a
    // second request.
    answer(SignResultBean.fromJson({ code: -1 }));
    await flush();
    controller.getSignIn(() => {});
    expect(sign).toHaveBeenCalledTimes(2);
  });
});
