import type { Context, Hono } from "hono";
import type { Db, Member } from "../db";
import { fail, jsonBody, ok, withMember } from "../envelope";

/** The VIP periods by order type: days, diamonds charged, yuan charged. */
const PERIODS: Record<string, { days: number; diamonds: number; yuan: number }> = {
  "1": { days: 30, diamonds: 120, yuan: 12 },
  "2": { days: 90, diamonds: 300, yuan: 30 },
  "3": { days: 365, diamonds: 1080, yuan: 108 },
};

/** The nobility grades sold for diamonds, by order type: the grade, first opening, renewal. */
const GRADES: Record<string, { grade: number; open: number; renew: number }> = {
  "8": { grade: 5, open: 400_000, renew: 200_000 },
  "9": { grade: 6, open: 1_000_000, renew: 500_000 },
  "10": { grade: 7, open: 3_000_000, renew: 1_500_000 },
};

function buyGrade(c: Context, me: Member, { grade, open, renew }: (typeof GRADES)[string]): Response {
  const price = me.user.privilegeId === grade ? renew : open;
  if (me.balance < price) return ok(c, { code: 500, msg: "钻石余额不足" });
  me.balance -= price;
  me.user.privilegeId = grade;
  return ok(c, { code: 200, msg: "success" });
}

const pad = (n: number) => String(n).padStart(2, "0");

/** Extends the member's VIP by `days` from its current end (or from now) and marks the member a VIP. */
function extendVip(me: Member, days: number): void {
  const current = typeof me.user.vipExpireTime === "string" ? new Date(me.user.vipExpireTime) : new Date();
  const from = me.user.vipState !== "0" && current > new Date() ? current : new Date();
  const end = new Date(from.getTime() + days * 86_400_000);
  me.user.vipState = "1";
  me.user.vipExpireTime = `${end.getFullYear()}-${pad(end.getMonth() + 1)}-${pad(end.getDate())} 23:59:59`;
}

/** The VIP state, the diamond purchase of a period, and (with the wallet's cash orders) its cash order. */
export function mount(app: Hono, db: Db): void {
  app.get("/query/customer/vip", (c) =>
    withMember(c, db, (me) =>
      ok(c, {
        vipState: me.user.vipState,
        vipOpenTime: null,
        vipExpireTime: me.user.vipState === "0" ? null : (me.user.vipExpireTime ?? "2027-12-31 23:59:59"),
      }),
    ),
  );

  app.post("/exchangeDiamond", (c) =>
    withMember(c, db, async (me) => {
      const body = await jsonBody(c);
      if (body.payType !== "1") return fail(c, 400, "订单参数错误");
      const grade = GRADES[String(body.orderType)];
      if (grade !== undefined) return buyGrade(c, me, grade);
      const period = PERIODS[String(body.orderType)];
      if (period === undefined) return fail(c, 400, "订单参数错误");
      // The server charges by its own prices, whatever the request says.
      if (me.balance < period.diamonds) return ok(c, { code: 500, msg: "钻石余额不足" });
      me.balance -= period.diamonds;
      extendVip(me, period.days);
      return ok(c, { code: 200, msg: "success" });
    }),
  );
}

/** A cash VIP order, charged at once as the development server does; false when `orderType` is no period. */
export function chargeVipOrder(me: Member, orderType: unknown): boolean {
  const period = PERIODS[String(orderType)];
  if (period === undefined) return false;
  extendVip(me, period.days);
  return true;
}
