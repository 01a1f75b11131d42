/*
 * Tests NobleController with the wallet request, the toast and the signed-in member replaced by
 * spies. The noble helper prepares the member's rank and the selected tab; the tests then call buy
 * and check the request bodies, the button text and the toasts. The member object is shared
 * between the mocked user getter and saveUserNoble, so a purchase can be observed on it. The last
 * group covers how the purchase gate treats a repeated tap.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { NEW_MEANING_MS } from "../../../../../base/PurchaseGate";
import { OrderInfoBean } from "../../../../../bean/OrderInfoBean";
import { UserModel } from "../../../../../bean/UserModel";
import { WalletApi } from "../../../../../common/network/api/WalletApi";
import { USER_INFO, UserService } from "../../../../../common/network/services/user/UserService";
import { Overlay } from "../../../../../platform/overlay";
import { Prefs } from "../../../../../platform/prefs";
import { NobleController } from "./NobleController";

let exchange: MockInstance<WalletApi["exchange"]>;
let toast: MockInstance<typeof Overlay.showToast>;
let member: UserModel;

/**
 * A refusal is also a resolved reply, told apart by its code; a rejected promise stands for a
 * failed request.
 */
function reply(code: number, msg: string): OrderInfoBean {
  return Object.assign(new OrderInfoBean(), { code, msg });
}

/**
 * The rank must be set before the constructor runs, because the controller reads it only there.
 */
function noble(privilegeId: number | null, tab: number): NobleController {
  member.privilegeId = privilegeId;
  const c = new NobleController();
  c.setTab(tab);
  return c;
}

beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  toast = vi.spyOn(Overlay, "showToast").mockImplementation(() => {});
  exchange = vi.spyOn(WalletApi.prototype, "exchange").mockResolvedValue(reply(200, "success"));
  member = Object.assign(new UserModel(), { userId: 10001, nickName: "小可" });
  vi.spyOn(UserService.prototype, "user", "get").mockReturnValue(member);
  // Writes to the same object the user getter returns, in place of the real saving.
  vi.spyOn(UserService.prototype, "saveUserNoble").mockImplementation((id) => (member.privilegeId = id));
  // After a successful purchase the controller parses this entry, so it has to hold the member's
  // JSON beforehand.
  await Prefs.setString(USER_INFO, JSON.stringify(member.toJson()));
});
afterEach(() => vi.restoreAllMocks());

describe("rank table", () => {
  // Columns are privilegeId, tab index, button text and amount. A rank is renewed when privilegeId
  // equals tab + 1: 5 on tab 4 costs 200,000, but 5 on tab 5 is a first opening at 1,000,000.
  it.each<[number | null, number, string | null, number | null]>([
    [null, 0, null, null],
    [null, 3, null, null],
    [null, 6, "立即开通", 3_000_000],
    [5, 4, "立即续费", 200_000],
    [5, 5, "立即开通", 1_000_000],
    [7, 6, "立即续费", 1_500_000],
  ])("privilegeId %j on tab %i: %j for %j", async (privilegeId, tab, text, amount) => {
    const c = noble(privilegeId, tab);
    expect(c.buttonText).toBe(text);
    await c.buy();
    // Tabs without a price must send no request at all; tab 6 sends order type 10.
    expect(exchange.mock.calls).toEqual(
      amount === null
        ? []
        : [[{ orderType: tab + 4, source: "3", payType: "1", originTotalPrice: amount, totalPrice: amount }]],
    );
  });
});

describe("purchase", () => {
  it("a bought rank turns the button to renew and is kept in the member and the stored member", async () => {
    // Tab 5 sends order type 9, from which the controller derives rank 9 - 3 = 6.
    const c = noble(0, 5);
    await c.buy();
    expect([c.level, c.buttonText, member.privilegeId]).toEqual([6, "立即续费", 6]);
    expect(toast).toHaveBeenCalledWith("开通成功");
    // The nickname shows that the stored member is updated, not replaced.
    expect(JSON.parse(Prefs.getString(USER_INFO))).toMatchObject({ privilegeId: 6, nickName: "小可" });
  });

  it.each<[string, () => void, string[]]>([
    [
      "a refusal toasts its text",
      () => exchange.mockResolvedValue(reply(500, "钻石余额不足")),
      ["钻石余额不足"],
    ],
    ["a failed request shows nothing", () => exchange.mockRejectedValue(new Error("offline")), []],
  ])("%s and keeps the rank", async (_name, arrange, toasts) => {
    arrange();
    const c = noble(0, 4);
    await c.buy();
    expect([c.level, c.buttonText]).toEqual([0, "立即开通"]);
    expect(toast.mock.calls.map(([t]) => t)).toEqual(toasts);
  });
});

describe("a second tap on 国王", () => {
  // Only Date is faked, so real timers keep running and vi.waitFor can still poll.
  beforeEach(() => vi.useFakeTimers({ toFake: ["Date"] }));
  afterEach(() => vi.useRealTimers());

  // Never settles, which keeps the first purchase running for the whole test.
  const pending = () => new Promise<never>(() => {});

  // Columns are the name, the arrangement, the milliseconds before the second tap, the amounts
  // requested and the final button text.
  it.each<[string, () => void, number, number[], string]>([
    [
      "while the request runs is ignored",
      () => exchange.mockReturnValueOnce(pending()),
      0,
      [400_000],
      "立即开通",
    ],
    ["right after the rank was opened is ignored", () => {}, 100, [400_000], "立即续费"],
    ["800 ms after the rank was opened renews", () => {}, NEW_MEANING_MS, [400_000, 200_000], "立即续费"],
    [
      "after a failed request buys again",
      () => exchange.mockRejectedValueOnce(new Error("offline")),
      0,
      [400_000, 400_000],
      "立即续费",
    ],
  ])("%s", async (_name, arrange, later, amounts, text) => {
    arrange();
    const c = noble(0, 4);
    const first = c.buy();
    await vi.waitFor(() => expect(exchange).toHaveBeenCalled());
    // True only for the row with the pending request; awaiting the first purchase there would
    // hang.
    const running = amounts.length === 1 && later === 0;
    if (!running) await first;
    expect(c.purchase.busy.get()).toBe(running);
    vi.advanceTimersByTime(later);
    await c.buy();
    // A renewal follows a success at 200,000, while a failure leaves the rank unchanged and
    // repeats the opening price of 400,000.
    expect(exchange.mock.calls.map(([body]) => body.totalPrice)).toEqual(amounts);
    expect(c.buttonText).toBe(text);
  });
});
