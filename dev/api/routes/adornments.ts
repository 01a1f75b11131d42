/*
 * Serves what a member wears, which gifts they have received and their daily sign-in, all for the
 * caller found by withMember. The catalogues (adornments, gifts, sign-in rules) sit in the Db,
 * while each member holds only ids and states, so the handlers join the two when they answer.
 * Wearing an item and signing in change the member in place, and later queries show the result.
 */
import type { Hono } from "hono";
import type { Db, Member } from "../db";
import { memberById } from "../db";
import { Fields, fail, ok, withMember } from "../envelope";

/**
 * Joins the owner's items with the catalogue. Kind "0" selects all kinds, and an owned id that the
 * catalogue lacks is dropped. The order of the spread matters: catalogue fields win over the times
 * and id set before it, but the owner's adornStatus comes last and wins over the catalogue.
 */
function dressList(db: Db, owner: Member, kind: string): Record<string, unknown>[] {
  return owner.adorns.flatMap((own) => {
    const item = db.adornments.find((a) => a.adornId === own.adornId);
    if (item === undefined || (kind !== "0" && item.adornType !== kind)) return [];
    return [
      {
        createTime: own.createTime,
        expireTime: own.expireTime,
        id: own.adornId,
        ...item,
        adornStatus: own.adornStatus,
      },
    ];
  });
}

/** Adornments, the gift wall and the daily sign-in. */
export function mount(app: Hono, db: Db): void {
  app.get("/query/myadorn/info", (c) =>
    withMember(c, db, async (me) => {
      const fields = await Fields.of(c);
      // Without a customerId, or when no member has it, the caller's own items are listed.
      const owner = memberById(db, fields.int("customerId")) ?? me;
      return ok(c, dressList(db, owner, String(fields.int("adornType") ?? 0)));
    }),
  );

  app.get("/query/adorn/cate", (c) => withMember(c, db, () => ok(c, db.adornCategories)));

  // One worn item per kind: wearing one takes off the others of its kind.
  app.post("/update/myadorn", (c) =>
    withMember(c, db, async (me) => {
      const fields = await Fields.of(c);
      const own = me.adorns.find((a) => a.adornId === fields.int("adornId"));
      const status = fields.text("adornStatus");
      if (own === undefined || (status !== "0" && status !== "1")) return fail(c, 400, "装扮不存在");
      // The kind is known only to the catalogue; the member's entry has just the id and its state.
      const kind = db.adornments.find((a) => a.adornId === own.adornId)?.adornType;
      if (status === "1") {
        for (const other of me.adorns) {
          if (db.adornments.find((a) => a.adornId === other.adornId)?.adornType === kind)
            other.adornStatus = "0";
        }
      }
      // Must follow the loop, which also sets this very item to "0" because it is of the same
      // kind.
      own.adornStatus = status;
      return ok(c);
    }),
  );

  app.post("/member/customer/query/giftCate", (c) => withMember(c, db, () => ok(c, db.giftCategories)));

  app.get("/member/query/my/giftwall", (c) =>
    withMember(c, db, async (me) => {
      const giftType = String((await Fields.of(c)).int("giftType") ?? 1);
      // The flag is added to copies, so the shared gift list stays free of any one member's state.
      const gitinfos = db.gifts
        .filter((g) => g.giftType === giftType)
        .map((g) => ({ ...g, isActive: me.giftsReceived.has(g.giftId as number) ? "1" : "0" }));
      return ok(c, { gifCount: gitinfos.filter((g) => g.isActive === "1").length, gitinfos });
    }),
  );

  app.post("/querypointsignrule", (c) =>
    withMember(c, db, () =>
      ok(c, { id: 1, data: 7, status: "1", rule: "连续签到7天", title: "每日签到", ruleInfos: db.signRules }),
    ),
  );

  app.get("/sign/continuous", (c) =>
    withMember(c, db, (me) => ok(c, { signNum: me.signNum, todaySign: me.signedToday ? -1 : 0 })),
  );

  app.post("/signin", (c) =>
    withMember(c, db, (me) => {
      // A repeated sign-in is still a successful envelope: the refusal is the inner code -2, and
      // the count stays as it was.
      if (me.signedToday) return ok(c, { code: -2, data: 0 });
      // Read before the count goes up, so the first sign-in (signNum 0) earns rule 0. The
      // remainder starts the rules over: with 7 rules, signNum 7 earns rule 0 again.
      const rule = db.signRules[me.signNum % db.signRules.length];
      me.signedToday = true;
      me.signNum += 1;
      return ok(c, { code: 1, data: rule.point as number });
    }),
  );
}
