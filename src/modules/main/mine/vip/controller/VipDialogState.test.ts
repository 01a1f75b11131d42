/*
 * Runs VipDialogState together with a real VipController and stubs only the edges: the wallet
 * requests, the host's payment, the store and the toast. The tests choose a platform, a method and
 * a period, tap buy, and then look at which edge was called and with what. Diamonds end with the
 * server's reply, cash goes on from an accepted order to the host, and the ios store is called
 * without a wallet request. The last group holds a purchase open and taps again.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { OrderInfoBean } from "../../../../../bean/OrderInfoBean";
import { WalletApi } from "../../../../../common/network/api/WalletApi";
import { refusal } from "../../../../../common/network/testing/refusal";
import type { Platform } from "../../../../../config";
import type { IAPApi, NativePayApi } from "../../../../../host_bridge";
import { Overlay } from "../../../../../platform/overlay";
import { VipController } from "./VipController";
import { VipDialogState, type VipPayMethod } from "./VipDialogState";

/**
 * Assigned anew before each test, so the tables below may use these only inside functions: the
 * rows are built before beforeEach has run.
 */
let toast: MockInstance<typeof Overlay.showToast>;
let exchange: MockInstance<WalletApi["exchange"]>;
let order: MockInstance<WalletApi["submitOrder"]>;

function reply(code: number | null, msg: string | null): OrderInfoBean {
  return Object.assign(new OrderInfoBean(), { code, msg });
}

function dialog(platform: Platform, method: VipPayMethod = "钻石", period = 0) {
  const pay = { pay: vi.fn(() => Promise.resolve()) };
  const store = { purchaseWithProductID: vi.fn(() => Promise.resolve()) };
  const close = vi.fn();
  const state = new VipDialogState(
    close,
    platform,
    new VipController(() => pay as unknown as NativePayApi),
    () => store as unknown as IAPApi,
  );
  // Set through the public setters, as a user's choice would be, after the constructor has picked
  // its own start values.
  state.setPayMethod(method);
  state.setPeriod(period);
  return { state, pay, store, close };
}

/** Taps buy and lets it run until its purchase is over or waits on the host. */
async function tapped(state: VipDialogState, host: { mock: { calls: unknown[] } }[]): Promise<void> {
  // A purchase handed to the host may stay unsettled, so awaiting buy() could hang. The wait ends
  // on whichever comes first: buy() resolving, or a first call on one of the given mocks.
  let over = false;
  void state.buy().then(() => (over = true));
  await vi.waitFor(() => expect(over || host.some((h) => h.mock.calls.length > 0)).toBe(true));
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  toast = vi.spyOn(Overlay, "showToast").mockImplementation(() => {});
  // By default both requests succeed. The cash order's message is the payment text, so "charge-1"
  // is what the host should receive later.
  exchange = vi.spyOn(WalletApi.prototype, "exchange").mockResolvedValue(reply(200, "success"));
  order = vi.spyOn(WalletApi.prototype, "submitOrder").mockResolvedValue(reply(200, "charge-1"));
});
afterEach(() => vi.restoreAllMocks());

describe("period table by platform", () => {
  // Periods 0, 1 and 2 are sent as orderType "1", "2" and "3". Diamond prices are ten times the
  // cash ones, 120 against 12 for the first period. On ios the diamond button reads 84 while the
  // request carries 120; on android both are 120. A string in the last column is a store product,
  // an object is the request body.
  it.each<[Platform, VipPayMethod, number, string, object | string]>([
    [
      "android",
      "钻石",
      0,
      "立即开通（120钻石)",
      { orderType: "1", payType: "1", originTotalPrice: 180, totalPrice: 120 },
    ],
    [
      "android",
      "钻石",
      2,
      "立即开通（1080钻石)",
      { orderType: "3", payType: "1", originTotalPrice: 2160, totalPrice: 1080 },
    ],
    [
      "ios",
      "钻石",
      0,
      "立即开通（84钻石)",
      { orderType: "1", payType: "1", originTotalPrice: 180, totalPrice: 120 },
    ],
    [
      "ios",
      "钻石",
      1,
      "立即开通（210钻石)",
      { orderType: "2", payType: "1", originTotalPrice: 540, totalPrice: 300 },
    ],
    [
      "ios",
      "钻石",
      2,
      "立即开通（756钻石)",
      { orderType: "3", payType: "1", originTotalPrice: 2160, totalPrice: 1080 },
    ],
    [
      "android",
      "微信",
      0,
      "立即开通（12元)",
      { orderType: "1", payType: "0", originTotalPrice: 18, totalPrice: 12, payChannel: "0" },
    ],
    [
      "android",
      "支付宝",
      1,
      "立即开通（30元)",
      { orderType: "2", payType: "0", originTotalPrice: 54, totalPrice: 30, payChannel: "1" },
    ],
    [
      "android",
      "支付宝",
      2,
      "立即开通（108元)",
      { orderType: "3", payType: "0", originTotalPrice: 216, totalPrice: 108, payChannel: "1" },
    ],
    ["ios", "苹果", 0, "立即开通（12元)", "com.kivotune.qzmx.monthvip"],
    ["ios", "苹果", 1, "立即开通（30元)", "com.kivotune.qzmx.quatervip"],
    ["ios", "苹果", 2, "立即开通（108元)", "com.kivotune.qzmx.yearvip"],
  ])("%s %s period %i: %s", async (platform, method, period, text, expected) => {
    const { state, pay, store } = dialog(platform, method, period);
    expect(state.buttonText).toBe(text);
    await tapped(state, [pay.pay, store.purchaseWithProductID]);
    // Store rows stop here: the product ID went to the store, and neither wallet request may have
    // been made.
    if (typeof expected === "string") {
      expect(store.purchaseWithProductID).toHaveBeenCalledWith(expected);
      expect([exchange.mock.calls.length, order.mock.calls.length]).toEqual([0, 0]);
      return;
    }
    const [body] = (method === "钻石" ? exchange : order).mock.calls[0];
    // Comparing the key lists pins the order of the fields as well, and would catch a payChannel
    // present but undefined, which toEqual on the body lets pass.
    const keys = ["orderType", "source", "payType", "originTotalPrice", "totalPrice"];
    expect(Object.keys(body)).toEqual(method === "钻石" ? keys : [...keys, "payChannel"]);
    expect(body).toEqual({ source: "3", ...expected });
    // Diamonds never reach the host, while a cash order passes on the text of its reply, once.
    expect(pay.pay.mock.calls).toEqual(method === "钻石" ? [] : [["charge-1"]]);
  });

  it("offers the pay methods by platform; a method and a period change each other not", () => {
    expect(dialog("android").state.payMethods).toEqual(["钻石", "微信", "支付宝"]);
    const { state } = dialog("ios");
    expect(state.payMethods).toEqual(["钻石", "苹果"]);
    // The last period is chosen first, then the method changes twice; the period must still be 2
    // after both.
    state.setPeriod(2);
    state.setPayMethod("苹果");
    expect([state.periodIndex, state.payMethod]).toEqual([2, "苹果"]);
    state.setPayMethod("钻石");
    expect(state.periodIndex).toBe(2);
  });
});

describe("purchase replies", () => {
  it("a diamond purchase with code 200 toasts and closes its own dialog with 1", async () => {
    const { state, close } = dialog("android");
    // Can be awaited directly, since a diamond purchase settles with the server's reply and waits
    // on no host.
    await state.buy();
    expect(toast).toHaveBeenCalledWith("开通成功");
    expect(close).toHaveBeenCalledWith(1);
  });

  // A reply with another code carries the server's words, which are toasted; a rejected request
  // gives the controller null, and it ends in silence. Both leave the dialog open for another try.
  it.each<[string, () => void, string[]]>([
    [
      "a refusal in the reply toasts its text",
      () => exchange.mockResolvedValue(reply(500, "钻石余额不足")),
      ["钻石余额不足"],
    ],
    ["a failed request shows nothing", () => exchange.mockRejectedValue(refusal(500, "boom")), []],
  ])("%s and the dialog stays", async (_name, arrange, toasts) => {
    arrange();
    const { state, close } = dialog("android");
    await state.buy();
    expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(close).not.toHaveBeenCalled();
  });

  // Each row breaks one condition for charging: the code must be 200 and the text must not be null
  // or empty. The first row has a usable text, so the code alone has to stop it.
  it.each<[string, OrderInfoBean]>([
    ["a code other than 200", reply(500, "charge-1")],
    ["no payload text", reply(200, null)],
    ["an empty payload text", reply(200, "")],
  ])("a cash order with %s does not call the host", async (_name, answer) => {
    order.mockResolvedValue(answer);
    const { state, pay } = dialog("android", "微信");
    await state.buy();
    expect(pay.pay).not.toHaveBeenCalled();
  });
});

describe("a second tap before the purchase settled", () => {
  // Never settles, which keeps the first purchase in flight; typed `never`, it fits the return
  // type of either request.
  const pending = () => new Promise<never>(() => {});

  // The number is how often the host's pay call is expected: 1 where the order is answered and
  // goes on to the host, 0 where the request still runs or the store is used.
  it.each<[string, Platform, VipPayMethod, () => void, number]>([
    ["diamonds, while the request runs", "android", "钻石", () => exchange.mockReturnValue(pending()), 0],
    ["cash, while the order runs", "android", "微信", () => order.mockReturnValue(pending()), 0],
    ["cash, after the host answered its pay call", "android", "支付宝", () => {}, 1],
    ["the store, after the host answered", "ios", "苹果", () => {}, 0],
  ])("%s buys once", async (_name, platform, method, arrange, pays) => {
    arrange();
    const { state, pay, store } = dialog(platform, method);
    await tapped(state, [exchange, order, store.purchaseWithProductID]);
    // For cash the tap helper may return as soon as the order is placed, so the second tap has to
    // wait until the host was called.
    if (pays > 0) await vi.waitFor(() => expect(pay.pay).toHaveBeenCalled());
    // Must resolve although the first purchase is still open: a refused tap returns at once
    // instead of queueing behind it.
    await state.buy();
    const purchases = [exchange, order, store.purchaseWithProductID].map((f) => f.mock.calls.length);
    // The three ways to buy are added up, so a second purchase by another way would show too.
    expect([purchases.reduce((a, b) => a + b), pay.pay.mock.calls.length]).toEqual([1, pays]);
    state.dialogClosed();
  });
});
