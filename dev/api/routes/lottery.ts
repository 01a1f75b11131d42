/*
 * Answers four kinds of call for the calling member from the shared in-memory store. Only the draw
 * changes anything: it lowers the member's balance, which the balance route then reports. The
 * other routes just read.
 */
import type { Hono } from "hono";
import { type Db, userJson } from "../db";
import { Fields, fail, ok, withMember } from "../envelope";

/** Diamonds a draw costs by draw type, and how many prizes it gives. */
const DRAWS = new Map([
  [1, { cost: 288, prizes: 1 }],
  [2, { cost: 2500, prizes: 10 }],
]);

/** The room lottery, the diamond balance, search and the user ranking. */
export function mount(app: Hono, db: Db): void {
  app.get("/live/room/gift/jackpot/list", (c) => withMember(c, db, () => ok(c, db.lotteryGifts)));

  app.post("/live/room/gift/jackpot/lottery", (c) =>
    withMember(c, db, async (me) => {
      const draw = DRAWS.get((await Fields.of(c)).int("type") ?? 0);
      if (draw === undefined) return fail(c, 400, "参数错误");
      // Checked before anything is taken, so a refused draw costs nothing. A balance equal to the
      // cost is enough and leaves 0.
      if (me.balance < draw.cost) return fail(c, 305, "余额不足");
      me.balance -= draw.cost;
      // The prizes follow from the balance left, not from chance. With 8 gifts and 1000 diamonds,
      // type 1 leaves 712 and gives index 712 % 8 = 0. Ten prizes are ten neighbours in the list,
      // wrapping round at its end.
      const won = Array.from(
        { length: draw.prizes },
        (_, i) => db.lotteryGifts[(me.balance + i) % db.lotteryGifts.length],
      );
      return ok(c, won);
    }),
  );

  app.get("/member/query/user/balance", (c) => withMember(c, db, (me) => ok(c, { balance: me.balance })));

  app.post("/live/search", (c) =>
    withMember(c, db, async (me) => {
      const keyword = ((await Fields.of(c)).text("keyword") ?? "").trim();
      // An empty text is contained in any name, so without this exit a blank search would list all
      // members and rooms.
      if (keyword === "") return ok(c, { userList: [], roomInfoList: [] });
      const userList = db.members
        .filter((m) => String(m.user.nickName).includes(keyword) || String(m.user.userId) === keyword)
        .map((m) => userJson(db, m, me));
      const roomInfoList = db.rooms
        .filter((r) => String(r.info.roomName).includes(keyword) || String(r.info.roomId) === keyword)
        .map((r) => r.info);
      return ok(c, { userList, roomInfoList });
    }),
  );

  app.get("/live/user/ranking", (c) =>
    withMember(c, db, async () => ok(c, db.rankings.get((await Fields.of(c)).int("rankingType") ?? 0) ?? [])),
  );
}
