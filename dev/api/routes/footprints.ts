import type { Context, Hono } from "hono";
import type { Db, JsonMap } from "../db";
import { Fields, ok, withMember } from "../envelope";

const VISITED = "2026-12-20 18:30";

/** One page of rows as the server pages them (pageNum counts from 1). */
export async function paged(c: Context, rows: JsonMap[]): Promise<JsonMap> {
  const fields = await Fields.of(c);
  const pageNum = Math.max(1, fields.int("pageNum") ?? 1);
  const size = Math.max(1, fields.int("pageSize") ?? 20);
  const records = rows.slice((pageNum - 1) * size, pageNum * size);
  return { records, total: rows.length, size, current: pageNum, pages: Math.ceil(rows.length / size) };
}

/** Where the signed-in member has been: every other member's profile and every room of someone else. */
export function mount(app: Hono, db: Db): void {
  app.get("/query/memberFootprint/list", (c) =>
    withMember(c, db, async (me) => {
      const rows = db.members
        .filter((m) => m !== me)
        .map((m) => ({ toUserMember: { ...m.user, isFriend: 0 }, visitorDays: VISITED }));
      return ok(c, await paged(c, rows));
    }),
  );

  app.get("/query/roomFootprint/room/list", (c) =>
    withMember(c, db, async (me) => {
      const rows = db.rooms
        .filter((r) => r.info.userId !== me.user.userId)
        .map(({ info }) => ({
          roomName: info.roomName,
          toRoomId: info.roomId,
          roomTitleUrl: info.roomTitleUrl,
          visitorDays: VISITED,
        }));
      return ok(c, await paged(c, rows));
    }),
  );
}
