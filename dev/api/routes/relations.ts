/*
 * Derives both lists from the members' following sets; there is no separate store of fans. A
 * follow made elsewhere therefore shows up in both lists on the next call. Rows are built for the
 * whole list first and then cut to one page.
 */
import type { Context, Hono } from "hono";
import type { Db, JsonMap, Member } from "../db";
import { Fields, ok, withMember } from "../envelope";

/** One page of rows in the server's page shape; pages count from 1, 20 rows when the size is absent. */
async function page(c: Context, rows: JsonMap[]): Promise<JsonMap> {
  const fields = await Fields.of(c);
  const current = Math.max(1, fields.int("pageNum") ?? 1);
  const size = Math.max(1, fields.int("pageSize") ?? 20);
  // total and pages describe the whole list, not the cut: 45 rows at size 20 give 3 pages, and no
  // rows give 0 pages while current stays 1.
  return {
    records: rows.slice((current - 1) * size, current * size),
    total: rows.length,
    size,
    current,
    optimizeCountSql: true,
    searchCount: true,
    pages: Math.ceil(rows.length / size),
  };
}

function row(m: Member, isFriend: number): JsonMap {
  const { nickName, updateTime, userId, gender, avatar, userMemo, age } = m.user;
  return { nickName, updateTime, userId, gender, avatar, interest: "", userMemo, isFriend, age };
}

/** The signed-in member's follows and fans; `isFriend` tells a mutual follow. */
export function mount(app: Hono, db: Db): void {
  app.get("/customer/attentionlist", (c) =>
    withMember(c, db, async (me) => {
      const follows = db.members.filter((m) => me.following.has(m.user.userId as number));
      const rows = follows.map((m) => row(m, m.following.has(me.user.userId as number) ? 1 : 0));
      return ok(c, { attentionUser: await page(c, rows) });
    }),
  );

  app.get("/query/fans/list", (c) =>
    withMember(c, db, async (me) => {
      const fans = db.members.filter((m) => m.following.has(me.user.userId as number));
      const rows = fans.map((m) => ({
        ...row(m, me.following.has(m.user.userId as number) ? 1 : 0),
        fansType: "1",
        fansStatus: "1",
      }));
      return ok(c, await page(c, rows));
    }),
  );
}
