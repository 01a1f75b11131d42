import { afterEach, beforeEach, describe, expect, it, type Mock, type MockInstance, vi } from "vitest";
import { OrderInfoBean } from "../../../../../bean/OrderInfoBean";
import { WalletInfos } from "../../../../../bean/WalletInfos";
import type { WalletApi } from "../../../../../common/network/api/WalletApi";
import { UserService } from "../../../../../common/network/services/user/UserService";
import { fakeApi } from "../../../../../common/network/testing/fakeApi";
import { refusal } from "../../../../../common/network/testing/refusal";
import type { Platform } from "../../../../../config";
import type { IAPApi, NativePayApi } from "../../../../../host_bridge";
import { Overlay } from "../../../../../platform/overlay";
import { WalletController } from "./WalletController";

let toast: MockInstance<typeof Overlay.showToast>;
// The wallet client the controller is given.
let order: Mock<WalletApi["submitOrder"]>;
let getWallet: Mock<WalletApi["getWallet"]>;

function reply(msg: string | null): OrderInfoBean {
  return Object.assign(new OrderInfoBean(), { msg, code: 200 });
}

function wallet(platform: Platform) {
  const pay = { pay: vi.fn(() => Promise.resolve()) };
  const store = { purchaseWithProductID: vi.fn(() => Promise.resolve()) };
  const api = fakeApi<WalletApi>({ submitOrder: order, getWallet });
  const c = new WalletController(platform, pay as unknown as NativePayApi, store as unknown as IAPApi, api);
  c.getWalletList();
  return { c, pay, store };
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  toast = vi.spyOn(Overlay, "showToast").mockImplementation(() => {});
  order = vi.fn(async () => reply("charge-1"));
  getWallet = vi.fn(async () => new WalletInfos());
  vi.spyOn(UserService.prototype, "getUserId").mockReturnValue(10001);
});
afterEach(() => vi.restoreAllMocks());

describe("recharge options by platform", () => {
  it.each<[Platform, string[], (number | null)[]]>([
    ["android", ["¥1", "¥10", "¥50", "¥100", "¥500", "其它数量"], [10, 100, 500, 1000, 5000, null]],
    ["ios", ["¥6", "¥60"], [42, 210]],
  ])("%s offers its options in order", (platform, labels, diamonds) => {
    const { c } = wallet(platform);
    expect(c.rechargeOptions.map((o) => o.priceLabel)).toEqual(labels);
    expect(c.rechargeOptions.map((o) => o.diamondCount)).toEqual(diamonds);
  });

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
    await c.recharge();
    if (typeof expected === "string") {
      expect(store.purchaseWithProductID).toHaveBeenCalledWith(expected);
      expect(order).not.toHaveBeenCalled();
    } else if (expected === null) {
      expect(order).not.toHaveBeenCalled();
      expect(pay.pay).not.toHaveBeenCalled();
    } else {
      const body = order.mock.calls[0][0];
      expect(Object.keys(body)).toEqual([
        "orderType",
        "source",
        "payType",
        "originTotalPrice",
        "totalPrice",
        "payChannel",
      ]);
      expect(body).toEqual({ orderType: "7", source: "3", payType: "0", ...expected });
      expect(pay.pay).toHaveBeenCalledWith("charge-1");
      expect(c.orderData?.msg).toBe("charge-1");
    }
  });

  it("the last Android option opens the custom sheet, the store options never do", () => {
    expect(wallet("android").c.select(5)).toBe(true);
    expect(wallet("android").c.select(4)).toBe(false);
    expect(wallet("ios").c.select(1)).toBe(false);
  });
});

describe("agreement", () => {
  it.each<Platform>(["android", "ios"])("on %s nothing is bought before the tick", async (platform) => {
    const { c, pay, store } = wallet(platform);
    await c.recharge();
    expect(toast).toHaveBeenCalledWith("请阅读并同意《用户充值协议》");
    expect([order, pay.pay, store.purchaseWithProductID].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
  });
});

describe("custom amount", () => {
  it.each([
    ["12a3", "123"],
    ["-5", "5"],
    ["1.5", "15"],
    ["999999", "99999"],
    ["", ""],
  ])("the field keeps %j as %j", (typed, kept) => {
    expect(WalletController.customText(typed)).toBe(kept);
  });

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
      const last = c.rechargeOptions[5];
      expect([last.priceLabel, last.diamondCount]).toEqual([label, diamonds]);
      c.setAgreed(true);
      await c.recharge();
      expect(order.mock.calls[0][0]).toMatchObject({
        originTotalPrice: Number(text),
        totalPrice: Number(text),
      });
    },
  );

  it("an empty amount is refused with a toast and keeps the option as it was", () => {
    const { c } = wallet("android");
    c.typeCustom("7");
    c.typeCustom("");
    expect(c.confirmCustom()).toBe(false);
    expect(toast).toHaveBeenCalledWith("请输入1-99999");
    expect(c.rechargeOptions[5].price).toBeNull();
  });
});

describe("orders", () => {
  it("ignores taps while an order is under way", async () => {
    let answer!: (value: OrderInfoBean) => void;
    order.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { c, pay } = wallet("android");
    c.setAgreed(true);
    const first = c.recharge();
    expect(c.ordering).toBe(true);
    await c.recharge();
    answer(reply("charge-2"));
    await first;
    expect(order).toHaveBeenCalledTimes(1);
    expect(pay.pay).toHaveBeenCalledTimes(1);
    expect(c.ordering).toBe(false);
  });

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
    expect(c.ordering).toBe(false);
  });

  it("a host that cannot be reached is not a crash", async () => {
    const { c, store } = wallet("ios");
    store.purchaseWithProductID.mockRejectedValue(new Error("no host"));
    c.setAgreed(true);
    await expect(c.recharge()).resolves.toBeUndefined();
  });
});

describe("balance", () => {
  it("reads 0 and passes num 0 before the wallet loads, and the loaded balance after", async () => {
    const loaded = Object.assign(new WalletInfos(), { goldDiamondAmount: 350, starlight: 9 });
    const get = getWallet.mockResolvedValue(loaded);
    const { c } = wallet("android");
    expect([c.diamonds, c.billArgs()]).toEqual([0, { num: 0 }]);
    await c.getWallet();
    expect(get).toHaveBeenCalledWith({ userId: 10001 });
    expect([c.diamonds, c.billArgs()]).toEqual([350, { num: 350 }]);
  });

  it.each(["success", "fail", "cancel"])(
    "a payment result %j reloads the balance and keeps the choices",
    async (result) => {
      const get = getWallet;
      const { c } = wallet("android");
      c.select(2);
      c.setAgreed(true);
      c.payCallBack(result);
      await vi.waitFor(() => expect(get).toHaveBeenCalledTimes(1));
      expect([c.selectedIndex, c.agreed]).toEqual([2, true]);
    },
  );

  it("a failed load keeps the balance", async () => {
    getWallet.mockRejectedValue(refusal(500, null));
    const { c } = wallet("android");
    await c.getWallet();
    expect(c.diamonds).toBe(0);
    expect(toast).not.toHaveBeenCalled();
  });
});
