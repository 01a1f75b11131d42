/*
 * Tests the exchange controller without a page: which amounts are refused, how replies and
 * failures end, and that a second tap is ignored. Toast, page closing and the wallet request are
 * replaced by spies, so each case is judged by the calls they receive.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { WalletApi } from "../../../../../common/network/api/WalletApi";
import { failureWithStatus } from "../../../../../common/network/testing/failures";
import { refusal } from "../../../../../common/network/testing/refusal";
import { Overlay } from "../../../../../platform/overlay";
import { MineExchangeController } from "./MineExchangeController";

let toast: MockInstance<typeof Overlay.showToast>;
let back: MockInstance<MineExchangeController["closePage"]>;
let request: MockInstance<WalletApi["exchangeDiamond"]>;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  toast = vi.spyOn(Overlay, "showToast").mockImplementation(() => {});
  back = vi.spyOn(MineExchangeController.prototype, "closePage").mockImplementation(() => {});
  // The request succeeds unless a test arranges another answer.
  request = vi.spyOn(WalletApi.prototype, "exchangeDiamond").mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

describe("MineExchangeController", () => {
  it("can exchange exactly while the field holds text", () => {
    const c = new MineExchangeController();
    expect([c.title(), c.canExchange.get()]).toEqual(["星耀收入", false]);
    c.amountChanged("12");
    expect(c.canExchange.get()).toBe(true);
    c.amountChanged("");
    expect(c.canExchange.get()).toBe(false);
  });

  // Empty text and zero are dropped silently. A sign, a decimal point or an exponent counts as a
  // malformed amount, even though "1e3" would be 1000 as a number. The twenty-digit value is
  // beyond exact integers but must still be reported as over the total.
  it.each<[string, number, string | null]>([
    ["", 1200, null],
    ["0", 1200, null],
    ["0", 0, null],
    ["-5", 1200, "请输入正确的兑换数量"],
    ["1.5", 1200, "请输入正确的兑换数量"],
    ["1e3", 1200, "请输入正确的兑换数量"],
    ["1201", 1200, "兑换数量不能超过可兑换星耀"],
    ["99999999999999999999", 1200, "兑换数量不能超过可兑换星耀"],
  ])("%j of %i sends nothing (toast %j)", async (text, total, message) => {
    await new MineExchangeController().exchange(text, total);
    expect(request).not.toHaveBeenCalled();
    // Comparing the full call list also rules out a second toast.
    expect(toast.mock.calls).toEqual(message === null ? [] : [[message]]);
  });

  it("the whole total is exchanged and the page closes with true", async () => {
    // The upper bound is included: 1200 of 1200 goes through, while 1201 is refused above.
    await new MineExchangeController().exchange("1200", 1200);
    expect(request).toHaveBeenCalledWith(1200);
    expect(toast).toHaveBeenCalledWith("兑换成功");
    expect(back).toHaveBeenCalledWith(true);
  });

  // The answers are set up inside functions because the table is built before beforeEach has
  // created the `request` spy. A null message means that the controller shows no toast of its own.
  it.each<[string, () => void, string | null]>([
    ["a reply of false", () => request.mockResolvedValue(false), "兑换失败，请稍后重试"],
    ["a refusal with its text", () => request.mockRejectedValue(refusal(400, "星耀不足")), "星耀不足"],
    ["a refusal without text", () => request.mockRejectedValue(refusal(400, null)), "兑换失败，请稍后重试"],
    [
      "a failed exchange of HTTP",
      () => request.mockRejectedValue(failureWithStatus(502, "Bad Gateway")),
      null,
    ],
  ])("%s keeps the page open", async (_name, arrange, message) => {
    arrange();
    const c = new MineExchangeController();
    await c.exchange("10", 1200);
    expect(toast.mock.calls).toEqual(message === null ? [] : [[message]]);
    expect(back).not.toHaveBeenCalled();
    // The busy mark must be released after a failure too, or the user could not try again.
    expect(c.purchase.busy.get()).toBe(false);
  });

  it("ignores taps while an exchange is under way", async () => {
    // Assigned inside the promise's executor, which runs at once when the mock is set up; hence
    // the "!" for the compiler.
    let answer!: (done: boolean) => void;
    request.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const c = new MineExchangeController();
    const first = c.exchange("10", 1200);
    // Awaited while the first request is still open, so the ignored tap has to return without
    // waiting for it; otherwise the test would hang before answer(true).
    await c.exchange("10", 1200);
    answer(true);
    await first;
    expect(request).toHaveBeenCalledTimes(1);
  });
});
