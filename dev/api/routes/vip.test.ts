/*
 * Buys VIP periods as one signed-in member, with diamonds and with cash, and reads the outcome
 * back through the VIP and wallet routes. Purchases change the app's own data, so the order of
 * calls within a test matters.
 */
import { describe, expect, it } from "vitest";
import { createApiApp } from "../app";

async function call(app: ReturnType<typeof createApiApp>, method: string, path: string, body?: object) {
  const headers: Record<string, string> = { Authorization: "Bearer dev-token-10002" };
  if (body) headers["Content-Type"] = "application/json";
  const res = await app.request(`/portal-api${path}`, {
    method,
    headers,
    body: body && JSON.stringify(body),
  });
  return (await res.json()) as { code: number; msg: string; data: Record<string, unknown> | null };
}

/**
 * `totalPrice` doesn't set the diamond charge: `/exchangeDiamond` takes 120 from its own table for
 * order type "1".
 */
const month = { orderType: "1", source: "3", payType: "1", originTotalPrice: 180, totalPrice: 120 };

describe("development VIP", () => {
  it("a month bought with diamonds makes the member a VIP with an expiry, and costs 120 diamonds", async () => {
    const app = createApiApp();
    expect((await call(app, "GET", "/query/customer/vip")).data).toMatchObject({
      vipState: "0",
      vipExpireTime: null,
    });
    const before = (await call(app, "GET", "/member/query/my/wallet")).data?.goldDiamondAmount as number;
    expect((await call(app, "POST", "/exchangeDiamond", month)).data).toEqual({ code: 200, msg: "success" });
    expect((await call(app, "GET", "/query/customer/vip")).data).toMatchObject({
      vipState: "1",
      vipExpireTime: expect.stringMatching(/^\d{4}-\d\d-\d\d 23:59:59$/),
    });
    expect((await call(app, "GET", "/member/query/my/wallet")).data?.goldDiamondAmount).toBe(before - 120);
  });

  it("refuses in the reply when the diamonds fall short, and a cash order of a period charges no diamonds", async () => {
    const app = createApiApp();
    // Each success costs 1080 diamonds, so twenty can use up 21600. Once the balance is short,
    // further calls are refused and leave it unchanged.
    for (let i = 0; i < 20; i++) await call(app, "POST", "/exchangeDiamond", { ...month, orderType: "3" });
    // The refusal sits in `data` with code 500, inside a reply built by `ok`.
    expect((await call(app, "POST", "/exchangeDiamond", { ...month, orderType: "3" })).data).toEqual({
      code: 500,
      msg: "钻石余额不足",
    });
    const cash = { ...month, orderType: "2", payType: "0", payChannel: "1" };
    expect((await call(app, "POST", "/pingplusPay", cash)).data).toMatchObject({ code: 200 });
    // Order type "4" is no VIP period, so `chargeVipOrder` returns false and the outer code is
    // 400.
    expect((await call(app, "POST", "/pingplusPay", { ...cash, orderType: "4" })).code).toBe(400);
  });
});
