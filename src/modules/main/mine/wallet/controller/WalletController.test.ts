/*
 * Exercises the wallet controller without a page: the options of both platforms, the agreement,
 * the custom amount, the guard against double purchases, order failures and the balance. The order
 * request and the two host interfaces are mocked, so a test can stop a recharge at a chosen
 * moment. On Android a recharge first submits an order and then passes its `msg` to the host's pay
 * call; on iOS it goes straight to the store call. Once the host has been called, the purchase
 * stays open until a payment result, a failure or the time limit ends it.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { HOST_PAYMENT_MS } from "../../../../../base/PurchaseGate";
import { OrderInfoBean } from "../../../../../bean/OrderInfoBean";
import { WalletInfos } from "../../../../../bean/WalletInfos";
import { WalletApi } from "../../../../../common/network/api/WalletApi";
import { UserService } from "../../../../../common/network/services/user/UserService";
import { refusal } from "../../../../../common/network/testing/refusal";
import type { Platform } from "../../../../../config";
import type { IAPApi, NativePayApi } from "../../../../../host_bridge";
import { Overlay } from "../../../../../platform/overlay";
import { deferred } from "../../../../../test/deferred";
import { WalletController } from "./WalletController";

const api = WalletApi.prototype;
let toast: MockInstance<typeof Overlay.showToast>;
let order: MockInstance<WalletApi["submitOrder"]>;

/**
 * `msg` is the payload that the controller hands on to the host's pay call, so null or an empty
 * text stands for an order that cannot be paid.
 */
function reply(msg: string | null): OrderInfoBean {
  return Object.assign(new OrderInfoBean(), { msg, code: 200 });
}

/** Lets the awaits of a tap run their course (the timers may be fake). */
async function flush(): Promise<void> {
  // Thirty turns of the microtask queue are a fixed bound: a chain of awaits longer than that
  // would still be under way when this returns.
  for (let i = 0; i < 30; i++) await Promise.resolve();
}

/** Runs a tap until its purchase is over or has reached the host, where it waits for a payment result. */
async function tapped(c: WalletController, host: { mock: { calls: unknown[] } }[]): Promise<void> {
  // Awaiting `recharge()` itself would hold the test up, because after the host call it stays
  // pending until a payment result or the time limit. The flag covers the taps that end earlier
  // without reaching the host.
  let over = false;
  void c.recharge().then(() => (over = true));
  await vi.waitFor(() => expect(over || host.some((h) => h.mock.calls.length > 0)).toBe(true));
}

/**
 * The host objects implement just the one method that the controller calls on them here, hence the
 * casts through unknown.
 */
function wallet(platform: Platform) {
  const pay = { pay: vi.fn(() => Promise.resolve()) };
  const store = { purchaseWithProductID: vi.fn(() => Promise.resolve()) };
  const c = new WalletController(platform, pay as unknown as NativePayApi, store as unknown as IAPApi);
  c.getWalletList();
  return { c, pay, store };
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  toast = vi.spyOn(Overlay, "showToast").mockImplementation(() => {});
  // By default an order succeeds with a payload; tests of failures replace this reply.
  order = vi.spyOn(api, "submitOrder").mockResolvedValue(reply("charge-1"));
  vi.spyOn(UserService.prototype, "getUserId").mockReturnValue(10001);
});
afterEach(() => vi.restoreAllMocks());

describe("recharge options by platform", () => {
  // An Android option gives ten diamonds a yuan, so ¥50 stands for 500. The last one has no count
  // until a custom amount is confirmed.
  it.each<[Platform, string[], (number | null)[]]>([
    ["android", ["¥1", "¥10", "¥50", "¥100", "¥500", "其它数量"], [10, 100, 500, 1000, 5000, null]],
    ["ios", ["¥6", "¥60"], [42, 210]],
  ])("%s offers its options in order", (platform, labels, diamonds) => {
    const { c } = wallet(platform);
    expect(c.rechargeOptions.map((o) => o.priceLabel)).toEqual(labels);
    expect(c.rechargeOptions.map((o) => o.diamondCount)).toEqual(diamonds);
  });

  // The last column tells what a tap must send: an object holds the price part of an Android
  // order, a string is the store product on iOS, and null means that nothing is sent. Option 5 is
  // such a case, since it has no price before a custom amount is confirmed.
  it.each<[Platform, number, number, object | string | null]>([
    ["android", 0, 1, { originTotalPrice: 1, totalPrice: 1, payChannel: "1" }],
    ["android", 1, 0, { originTotalPrice: 10, totalPrice: 10, payChannel: "0" }],
    ["android", 4, 1, { originTotalPrice: 500, totalPrice: 500, payChannel: "1" }],
    ["android", 5, 1, null],
    ["ios", 0, 1, "com.kivotune.qzmx.diamond6"],
    ["ios", 1, 1, "com.kivotune.qzmx.diamond30"],
  ])("%s option %i with channel %i: %j", async (platform, index, channel, expected) => {
    const { c, pay, store } = wallet(platform);
    c.select(index);
    c.setPayChannel(channel);
    c.setAgreed(true);
    await tapped(c, [pay.pay, store.purchaseWithProductID]);
    if (typeof expected === "string") {
      expect(store.purchaseWithProductID).toHaveBeenCalledWith(expected);
      expect(order).not.toHaveBeenCalled();
    } else if (expected === null) {
      expect(order).not.toHaveBeenCalled();
      expect(pay.pay).not.toHaveBeenCalled();
    } else {
      const body = order.mock.calls[0][0];
      // The order of the keys is checked separately because `toEqual` ignores it.
      expect(Object.keys(body)).toEqual([
        "orderType",
        "source",
        "payType",
        "originTotalPrice",
        "totalPrice",
        "payChannel",
      ]);
      // The price is sent in whole yuan, the same figure as original and as actual total; the
      // other three fields do not vary with the option or the channel.
      expect(body).toEqual({ orderType: "7", source: "3", payType: "0", ...expected });
      // The host receives the order's payload unchanged, and the controller keeps the reply in
      // `orderData`.
      expect(pay.pay).toHaveBeenCalledWith("charge-1");
      expect(c.orderData?.msg).toBe("charge-1");
    }
  });

  // `select` answers whether the caller has to open the sheet for a custom amount, which depends
  // on the option and not on its position alone.
  it("the last Android option opens the custom sheet, the store options never do", () => {
    expect(wallet("android").c.select(5)).toBe(true);
    expect(wallet("android").c.select(4)).toBe(false);
    expect(wallet("ios").c.select(1)).toBe(false);
  });
});

describe("agreement", () => {
  it.each<Platform>(["android", "ios"])("on %s nothing is bought before the tick", async (platform) => {
    const { c, pay, store } = wallet(platform);
    // This tap can be awaited directly, because without the tick the recharge ends before it
    // reaches the host.
    await c.recharge();
    expect(toast).toHaveBeenCalledWith("请阅读并同意《用户充值协议》");
    expect([order, pay.pay, store.purchaseWithProductID].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
  });
});

describe("custom amount", () => {
  // The filter drops whatever is not a digit and then keeps the first five: "1.5" becomes "15", as
  // the point is removed and not read as a decimal, and "999999" is cut to "99999". An empty text
  // stays empty.
  it.each([
    ["12a3", "123"],
    ["-5", "5"],
    ["1.5", "15"],
    ["999999", "99999"],
    ["", ""],
  ])("the field keeps %j as %j", (typed, kept) => {
    expect(WalletController.customText(typed)).toBe(kept);
  });

  // The diamonds follow the same ten to a yuan: 5 gives 50, and the largest amount, 99999, gives
  // 999990.
  it.each([
    ["5", "￥5", 50],
    ["99999", "￥99999", 999990],
  ])(
    "confirming %s gives the last option %s and %i diamonds, and orders that price",
    async (text, label, diamonds) => {
      const { c } = wallet("android");
      c.select(5);
      c.typeCustom(text);
      expect(c.confirmCustom()).toBe(true);
      // Confirming rewrites the last option in place, so the selection made before at index 5 now
      // points to the priced option.
      const last = c.rechargeOptions[5];
      expect([last.priceLabel, last.diamondCount]).toEqual([label, diamonds]);
      c.setAgreed(true);
      await tapped(c, [order]);
      // The order carries the typed yuan as a number, not the diamonds shown beside it.
      expect(order.mock.calls[0][0]).toMatchObject({
        originTotalPrice: Number(text),
        totalPrice: Number(text),
      });
    },
  );

  it("an empty amount is refused with a toast and keeps the option as it was", () => {
    const { c } = wallet("android");
    c.typeCustom("7");
    // Clearing the field after typing 7 shows that the last text counts: the earlier amount must
    // not be confirmed.
    c.typeCustom("");
    expect(c.confirmCustom()).toBe(false);
    expect(toast).toHaveBeenCalledWith("请输入1-99999");
    expect(c.rechargeOptions[5].price).toBeNull();
  });
});

describe("a second tap at each moment of a recharge", () => {
  // A moment is its title, the steps that lead to it, and the number of purchases that must have
  // gone out after the second tap: 1 if that tap was ignored, 2 if it started a new purchase.
  type Moment = [string, (step: Steps) => Promise<void>, number];
  interface Steps {
    c: WalletController;
    answerOrder: (ok: boolean) => void;
    answerHost: (ok: boolean) => void;
  }

  // Only these timers are replaced. Promises keep running by themselves, which `flush` relies on,
  // while the time limit of a purchase passes just when a test advances the clock.
  beforeEach(() => vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] }));
  afterEach(() => vi.useRealTimers());

  /** One tap, the moment reached, a second tap: how many orders (Android) or store purchases (iOS) went. */
  async function secondTapAt(platform: Platform, reach: (step: Steps) => Promise<void>) {
    // Every call gets its own deferred and the steps answer the first one, so a second purchase
    // stays unanswered and can be seen as running.
    const orders: ReturnType<typeof deferred<OrderInfoBean>>[] = [];
    const hostCalls: ReturnType<typeof deferred<void>>[] = [];
    order.mockImplementation(() => {
      orders.push(deferred());
      return orders[orders.length - 1].promise;
    });
    // A payment result reloads the balance, which needs an answer here as well.
    vi.spyOn(api, "getWallet").mockResolvedValue(new WalletInfos());
    const { c, pay, store } = wallet(platform);
    const host = () => {
      hostCalls.push(deferred());
      return hostCalls[hostCalls.length - 1].promise;
    };
    pay.pay.mockImplementation(host);
    store.purchaseWithProductID.mockImplementation(host);
    c.setAgreed(true);
    // Not awaited, because the purchase stays pending until the steps below answer it.
    void c.recharge();
    await flush();
    await reach({
      c,
      answerOrder: (ok) => (ok ? orders[0].resolve(reply("charge-1")) : orders[0].reject(new Error("500"))),
      answerHost: (ok) => (ok ? hostCalls[0].resolve() : hostCalls[0].reject(new Error("no host"))),
    });
    await flush();
    void c.recharge();
    await flush();
    const purchases = platform === "android" ? order : store.purchaseWithProductID;
    // Busy is true in all cases: either the first purchase still holds the button, or it has ended
    // and the second one, which nobody answers, holds it now.
    return [purchases.mock.calls.length, c.purchase.busy.get()];
  }

  // The flush lets the controller go on from the order reply to the host's pay call, so that
  // `hostCalls[0]` exists before a step answers it.
  const replied = async (s: Steps) => {
    s.answerOrder(true);
    await flush();
  };
  const hostAnswered = async (s: Steps) => {
    await replied(s);
    s.answerHost(true);
  };

  // The host's answer to the pay call does not end the purchase, as it only says that the call
  // arrived. A payment result, the time limit or a failure of the order or the call does, and then
  // the second tap sends a second order.
  it.each<Moment>([
    ["while the order runs", async () => {}, 1],
    ["after its reply, while the host's pay call is unanswered", replied, 1],
    ["after the host answered its pay call", hostAnswered, 1],
    [
      "after a payment result (the balance read again)",
      async (s) => {
        await hostAnswered(s);
        await s.c.payCallBack("success");
      },
      2,
    ],
    [
      "after 60 s without a payment result",
      async (s) => {
        await hostAnswered(s);
        // The async form also runs the promise callbacks around the timers, so the purchase has
        // ended before the second tap.
        await vi.advanceTimersByTimeAsync(HOST_PAYMENT_MS);
      },
      2,
    ],
    [
      "after the host's pay call failed",
      async (s) => {
        await replied(s);
        s.answerHost(false);
      },
      2,
    ],
    ["after the order failed", async (s) => s.answerOrder(false), 2],
  ])("Android, %s: %i orders", async (_moment, reach, orders) => {
    expect(await secondTapAt("android", reach)).toEqual([orders, true]);
  });

  // There is no order step on iOS: the first tap has already made the store call, so the steps can
  // answer the host at once.
  it.each<Moment>([
    ["while the store call is unanswered", async () => {}, 1],
    ["after the host answered it", async (s) => s.answerHost(true), 1],
    [
      "after a payment result",
      async (s) => {
        s.answerHost(true);
        await s.c.payCallBack("success");
      },
      2,
    ],
    [
      "after 60 s",
      async (s) => {
        s.answerHost(true);
        await vi.advanceTimersByTimeAsync(HOST_PAYMENT_MS);
      },
      2,
    ],
    ["after the store call failed", async (s) => s.answerHost(false), 2],
  ])("iOS, %s: %i store purchases", async (_moment, reach, purchases) => {
    expect(await secondTapAt("ios", reach)).toEqual([purchases, true]);
  });

  it("a settled recharge shows the button free again", async () => {
    const { c, pay } = wallet("android");
    pay.pay.mockRejectedValue(new Error("no host"));
    c.setAgreed(true);
    await c.recharge();
    // In the cases above a second purchase keeps the button busy; here there is just one tap, so
    // its release can be seen.
    expect([order.mock.calls.length, c.purchase.busy.get()]).toEqual([1, false]);
  });
});

describe("orders", () => {
  // Null, an empty text and a rejected request must all stop before the host call, since there is
  // no payload to pay with. The button has to come free again in the three cases.
  it.each([
    ["a reply without a payload", () => order.mockResolvedValue(reply(null))],
    ["an empty payload", () => order.mockResolvedValue(reply(""))],
    ["a refusal", () => order.mockRejectedValue(refusal(500, "下单失败"))],
  ])("%s does not call the host and shows nothing", async (_name, arrange) => {
    arrange();
    const { c, pay } = wallet("android");
    c.setAgreed(true);
    await c.recharge();
    expect(pay.pay).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(c.purchase.busy.get()).toBe(false);
  });

  it("a host that cannot be reached is not a crash", async () => {
    const { c, store } = wallet("ios");
    store.purchaseWithProductID.mockRejectedValue(new Error("no host"));
    c.setAgreed(true);
    // The rejection of the store call is caught inside `recharge`, so a caller that ignores the
    // returned promise causes no unhandled rejection.
    await expect(c.recharge()).resolves.toBeUndefined();
  });
});

describe("balance", () => {
  it("is not known before the wallet loads, so 账单 hands on no figure; the loaded balance after", async () => {
    const loaded = Object.assign(new WalletInfos(), { goldDiamondAmount: 350, starlight: 9 });
    const get = vi.spyOn(api, "getWallet").mockResolvedValue(loaded);
    const { c } = wallet("android");
    // Null marks a balance that is not known, as opposed to 0, and `billArgs` then leaves out
    // `num` altogether.
    expect([c.diamonds, c.billArgs()]).toEqual([null, {}]);
    await c.getWallet();
    expect(get).toHaveBeenCalledWith({ userId: 10001 });
    expect([c.diamonds, c.billArgs()]).toEqual([350, { num: 350 }]);
  });

  it.each(["success", "fail", "cancel"])(
    "a payment result %j reloads the balance and keeps the choices",
    async (result) => {
      const get = vi.spyOn(api, "getWallet").mockResolvedValue(new WalletInfos());
      const { c } = wallet("android");
      c.select(2);
      c.setAgreed(true);
      // Called without waiting, so the reload is awaited through the mock instead.
      c.payCallBack(result);
      await vi.waitFor(() => expect(get).toHaveBeenCalledTimes(1));
      // Only the balance is read again: the chosen option and the tick survive, so the user can
      // tap once more without choosing anew.
      expect([c.selectedIndex, c.agreed]).toEqual([2, true]);
    },
  );

  // The two figures are the balance before and after the failed load. They are equal, because a
  // failure must not wipe a known balance or turn an unknown one into 0.
  it.each<[string, number | null, number | null]>([
    ["a first load", null, null],
    ["a reload", 350, 350],
  ])("a failed %s says so, keeps what was known (%j) and loads again on a tap", async (_n, before, after) => {
    const get = vi.spyOn(api, "getWallet");
    const { c } = wallet("android");
    if (before !== null) {
      get.mockResolvedValueOnce(Object.assign(new WalletInfos(), { goldDiamondAmount: before }));
      await c.getWallet();
    }
    // Rejects just the next request, so the retry further down gets its own answer.
    get.mockRejectedValueOnce(refusal(500, null));
    await c.getWallet();
    // `billArgs` has no `num` while the balance is unknown; turning that into null lets it be
    // compared with the same column.
    expect([c.diamonds, c.wallet.failed.get(), c.billArgs().num ?? null]).toEqual([after, true, after]);
    expect(toast).toHaveBeenCalledWith("加载失败，请稍后重试");
    get.mockResolvedValueOnce(Object.assign(new WalletInfos(), { goldDiamondAmount: 1000 }));
    // A retry that succeeds clears the failure mark as well as bringing the new balance.
    await c.wallet.load();
    expect([c.diamonds, c.wallet.failed.get()]).toEqual([1000, false]);
  });

  it("a failure after the page closed is not told", async () => {
    vi.spyOn(api, "getWallet").mockRejectedValue(refusal(500, null));
    const { c } = wallet("android");
    // The request starts before the controller is closed and fails afterwards; the toast would
    // otherwise appear over whatever page is shown by then.
    const load = c.getWallet();
    c.closeController();
    await load;
    expect(toast).not.toHaveBeenCalled();
  });
});
