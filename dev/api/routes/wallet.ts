import type { Hono } from "hono";
import type { Db, Member } from "../db";
import { Fields, fail, jsonBody, ok, withMember } from "../envelope";
import { chargeVipOrder } from "./vip";

/** One bill record: `amount` is negative for spending and goes out, unsigned, under the bill's own key. */
interface BillRecord {
  amount: number;
  type: number;
  time: string;
}

/** A member's star light and both bills, newest record first. */
export interface MemberWallet {
  starlight: number;
  diamonds: BillRecord[];
  starlights: BillRecord[];
}

export type Wallets = Map<number, MemberWallet>;

const pad = (n: number) => String(n).padStart(2, "0");

function timeText(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** `count` records in the month `back` months before `now`, an hour apart from its first day on. */
function month(
  now: Date,
  back: number,
  count: number,
  kinds: readonly number[],
  sign: (type: number) => number,
) {
  return Array.from({ length: count }, (_, i): BillRecord => {
    const type = kinds[i % kinds.length];
    const at = new Date(now.getFullYear(), now.getMonth() - back, 1, 8 + (i % 12), i, 9);
    return { amount: sign(type) * (10 * (i + 1) + 0.5), type, time: timeText(at) };
  }).reverse();
}

const diamondSign = (type: number) => ([1, 2, 3, 8, 9, 10, 91].includes(type) ? -1 : 1);
const starSign = (type: number) => (type === 71 ? -1 : 1);

/**
 * This month holds more than one page of each bill, last month none, the month before a few: the pages
 * open on this month, so the seed follows the clock.
 */
export function seedWallets(members: Member[], now = new Date()): Wallets {
  return new Map(
    members.map((m) => [
      m.user.userId as number,
      {
        starlight: 1200,
        diamonds: [
          ...month(now, 0, 25, [7, 91, 1, 34, 30, 5], diamondSign),
          ...month(now, 2, 3, [7], diamondSign),
        ],
        starlights: [...month(now, 0, 22, [70, 71, 72], starSign), ...month(now, 2, 2, [70], starSign)],
      },
    ]),
  );
}

function walletOf(db: Db, me: Member): MemberWallet {
  const id = me.user.userId as number;
  let wallet = db.wallets.get(id);
  if (wallet === undefined) {
    wallet = { starlight: 0, diamonds: [], starlights: [] };
    db.wallets.set(id, wallet);
  }
  return wallet;
}

function inMonth(records: BillRecord[], fields: Fields): BillRecord[] {
  const prefix = `${fields.int("year")}-${pad(fields.int("month") ?? 0)}`;
  return records.filter((r) => r.time.startsWith(prefix));
}

function summary(records: BillRecord[]) {
  const sum = (list: BillRecord[]) => list.reduce((total, r) => total + Math.abs(r.amount), 0);
  return { income: sum(records.filter((r) => r.amount > 0)), cost: sum(records.filter((r) => r.amount < 0)) };
}

/** The wallet, both bills with their month summaries, cash orders and the star-light exchange. */
export function mount(app: Hono, db: Db): void {
  const bill = (path: string, key: "diamond" | "starlight", of: (w: MemberWallet) => BillRecord[]) => {
    app.get(`${path}/summary`, (c) =>
      withMember(c, db, async (me) => ok(c, summary(inMonth(of(walletOf(db, me)), await Fields.of(c))))),
    );
    app.get(path, (c) =>
      withMember(c, db, async (me) => {
        const fields = await Fields.of(c);
        const pageNum = fields.int("pageNum") ?? 1;
        const pageSize = fields.int("pageSize") ?? 20;
        const page = inMonth(of(walletOf(db, me)), fields).slice(
          (pageNum - 1) * pageSize,
          pageNum * pageSize,
        );
        return ok(
          c,
          page.map((r) => ({
            // The bill signs a record by its kind, so the amount goes out without one.
            [key]: Math.abs(r.amount),
            type: r.type,
            userId: me.user.userId as number,
            time: r.time,
          })),
        );
      }),
    );
  };
  bill("/member/earnings/record", "diamond", (w) => w.diamonds);
  bill("/member/starlight/record", "starlight", (w) => w.starlights);

  app.get("/member/query/my/wallet", (c) =>
    withMember(c, db, (me) =>
      ok(c, { goldDiamondAmount: me.balance, starlight: walletOf(db, me).starlight }),
    ),
  );

  app.post("/member/earnings/exchange", (c) =>
    withMember(c, db, async (me) => {
      const amount = (await Fields.of(c)).int("starlight");
      const wallet = walletOf(db, me);
      if (amount === null || amount <= 0) return fail(c, 400, "兑换数量不正确");
      if (amount > wallet.starlight) return fail(c, 400, "星耀不足");
      wallet.starlight -= amount;
      me.balance += amount;
      const time = timeText(new Date());
      wallet.starlights.unshift({ amount: -amount, type: 71, time });
      wallet.diamonds.unshift({ amount, type: 5, time });
      return ok(c, true);
    }),
  );

  // A cash order: the development server charges it at once, so the balance that the page reloads after
  // the host's payment result holds the new diamonds.
  app.post("/pingplusPay", (c) =>
    withMember(c, db, async (me) => {
      const body = await jsonBody(c);
      const price = body.totalPrice;
      const vip = body.orderType !== "7";
      if (typeof price !== "number" || !Number.isSafeInteger(price) || price < 1)
        return fail(c, 400, "订单参数错误");
      if (body.payChannel !== "0" && body.payChannel !== "1") return fail(c, 400, "支付方式错误");
      if (vip && !chargeVipOrder(me, body.orderType)) return fail(c, 400, "订单参数错误");
      if (!vip) {
        me.balance += price * 10;
        walletOf(db, me).diamonds.unshift({ amount: price * 10, type: 7, time: timeText(new Date()) });
      }
      db.nextId += 1;
      return ok(c, {
        msg: `charge-${db.nextId}-${body.payChannel === "0" ? "wx" : "alipay"}-${price}`,
        code: 200,
      });
    }),
  );
}
