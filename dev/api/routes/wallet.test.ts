/*
 * Checks the wallet routes as one signed-in member: paging a bill, exchanging star light and
 * paying a cash order. Each test builds its own app, so the balances start from the seed again and
 * the expected totals don't add up across tests.
 */
import { describe, expect, it } from "vitest";
import { createApiApp } from "../app";

const TOKEN = "dev-token-10001";

async function call(app: ReturnType<typeof createApiApp>, method: string, path: string, body?: object) {
  const headers: Record<string, string> = { Authorization: `Bearer ${TOKEN}` };
  if (body) headers["Content-Type"] = "application/json";
  const res = await app.request(`/portal-api${path}`, {
    method,
    headers,
    body: body && JSON.stringify(body),
  });
  return (await res.json()) as { code: number; msg: string; data: unknown };
}

const now = new Date();
/**
 * The seeded records follow the clock, so the query must too; `getMonth()` counts from 0, hence
 * the + 1.
 */
const thisMonth = `year=${now.getFullYear()}&month=${now.getMonth() + 1}`;
const records = async (app: ReturnType<typeof createApiApp>, pageNum: number) =>
  (await call(app, "GET", `/member/earnings/record?pageNum=${pageNum}&pageSize=20&${thisMonth}`))
    .data as object[];

describe("development wallet", () => {
  it("pages this month's diamond records 20 at a time, unsigned", async () => {
    const app = createApiApp();
    const [first, second, third] = [await records(app, 1), await records(app, 2), await records(app, 3)];
    // The seed puts 25 diamond records in this month: the slices 0–20, 20–40 and 40–60 hold 20, 5
    // and none. The three older records are filtered out by month.
    expect([first.length, second.length, third.length]).toEqual([20, 5, 0]);
    expect(first.every((r) => (r as { diamond: number }).diamond > 0)).toBe(true);
  });

  it("exchanges star light within the total into diamonds and writes it in both bills", async () => {
    const app = createApiApp();
    // The seeded star light is 1200, so 1201 is one too many. Neither refusal changes the wallet,
    // which the totals below rely on.
    expect(await call(app, "POST", "/member/earnings/exchange?starlight=1201")).toMatchObject({ code: 400 });
    expect(await call(app, "POST", "/member/earnings/exchange?starlight=-5")).toMatchObject({ code: 400 });
    expect((await call(app, "POST", "/member/earnings/exchange?starlight=200")).data).toBe(true);
    expect((await call(app, "GET", "/member/query/my/wallet")).data).toEqual({
      goldDiamondAmount: 1200,
      starlight: 1000,
    });
    const star = await call(app, "GET", `/member/starlight/record?pageNum=1&pageSize=20&${thisMonth}`);
    // The exchange puts its record at the front of the bill, stored as -200 and sent as 200.
    expect((star.data as object[])[0]).toMatchObject({ starlight: 200, type: 71 });
  });

  it("answers a cash order with its payload and credits its diamonds", async () => {
    const app = createApiApp();
    const order = {
      orderType: "7",
      source: "3",
      payType: "0",
      originTotalPrice: 10,
      totalPrice: 10,
      payChannel: "0",
    };
    expect((await call(app, "POST", "/pingplusPay", order)).data).toMatchObject({
      code: 200,
      msg: expect.stringMatching(/-wx-10$/),
    });
    // A fractional price is refused before anything is credited, so the balance below reflects
    // just the first order: 1000 + 10 × 10 = 1100.
    expect((await call(app, "POST", "/pingplusPay", { ...order, totalPrice: 1.5 })).code).toBe(400);
    expect(await call(app, "GET", "/member/query/my/wallet")).toMatchObject({
      data: { goldDiamondAmount: 1100 },
    });
  });
});
