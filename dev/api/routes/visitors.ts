/*
 * Serves a made-up visitor list built from the other members, with the totals beside the requested
 * page.
 */
import type { Hono } from "hono";
import type { Db } from "../db";
import { ok, withMember } from "../envelope";
import { paged } from "./footprints";

/** Who visited the signed-in member: every other member, once each today. */
export function mount(app: Hono, db: Db): void {
  app.get("/query/visitor/list", (c) =>
    withMember(c, db, async (me) => {
      const visits = db.members
        .filter((m) => m !== me)
        .map((m) => ({ toUserMember: { ...m.user, isFriend: 0 }, visitorDays: "2026-12-21 09:15" }));
      // Both totals come from the full list before paging: two visits give 5 and 2.
      return ok(c, {
        todayCount: visits.length + 3,
        monthCount: visits.length,
        userVisitors: await paged(c, visits),
      });
    }),
  );
}
