import type { Hono } from "hono";
import type { Db, Family, FamilyApplication, JsonMap, Member } from "../db";
import { Fields, fail, jsonBody, ok, withMember } from "../envelope";

const PERIODS = [1, 2, 3];
const RATES = ["20%", "25%", "30%"];
/** The family's own commission, shown in lists. */
const LIST_RATE = "20%";

function familyJson(f: Family): JsonMap {
  return { ...f, rate: LIST_RATE, delFlag: "0" };
}

/** The member's current standing: an application waiting, a membership, or a request to leave. */
function standingOf(db: Db, me: Member): FamilyApplication | null {
  return db.familyApplications.find((a) => a.userId === me.user.userId) ?? null;
}

/** Families: the member's own standing, the list, search, applying and asking to leave. */
export function mount(app: Hono, db: Db): void {
  // A member without a family gets no data, as the server answers.
  app.get("/family/query/myFamily", (c) =>
    withMember(c, db, (me) => {
      const standing = standingOf(db, me);
      const family = db.families.find((f) => f.familyId === standing?.familyId);
      if (standing === null || family === undefined) return ok(c, null);
      const { applyId, applyStatus, rate, startTime, endTime } = standing;
      return ok(c, { ...familyJson(family), applyId, applyStatus, rate, startTime, endTime });
    }),
  );

  app.get("/family/query/allFamilies", (c) =>
    withMember(c, db, async () => {
      const fields = await Fields.of(c);
      const size = fields.int("pageSize") ?? 10;
      const current = fields.int("pageNum") ?? 0;
      if (size <= 0 || current < 0) return fail(c, 400, "参数错误");
      // Pages count from 0 and from 1 alike: both ask the first page.
      const from = Math.max(current - 1, 0) * size;
      const records = db.families.slice(from, from + size).map(familyJson);
      const total = db.families.length;
      return ok(c, {
        records,
        total,
        size,
        current,
        optimizeCountSql: true,
        searchCount: true,
        pages: Math.ceil(total / size),
      });
    }),
  );

  // By id, or by a part of the name.
  app.post("/family/search", (c) =>
    withMember(c, db, async () => {
      const keyword = (await Fields.of(c)).text("keyword") ?? "";
      const found = db.families.filter(
        (f) => String(f.familyId) === keyword || (keyword !== "" && f.familyName.includes(keyword)),
      );
      return ok(c, found.map(familyJson));
    }),
  );

  app.post("/family/apply", (c) =>
    withMember(c, db, async (me) => {
      const body = await jsonBody(c);
      const family = db.families.find((f) => f.familyId === body.familyId);
      if (family === undefined) return fail(c, 404, "家族不存在");
      if (!PERIODS.includes(body.signPeriod as number) || !RATES.includes(body.rate as string))
        return fail(c, 400, "参数错误");
      if (standingOf(db, me) !== null) return fail(c, 400, "您已加入家族或正在申请中");
      db.familyApplications.push({
        applyId: db.nextId++,
        familyId: family.familyId,
        userId: me.user.userId as number,
        applyStatus: "0",
        signPeriod: body.signPeriod as number,
        rate: body.rate as string,
        startTime: null,
        endTime: null,
      });
      return ok(c);
    }),
  );

  // Asks to leave: the family reviews it later.
  app.get("/family/update/myFamily", (c) =>
    withMember(c, db, async (me) => {
      const applyId = (await Fields.of(c)).int("applyId");
      const standing = standingOf(db, me);
      if (standing === null || standing.applyId !== applyId) return fail(c, 404, "未找到您的家族");
      if (standing.applyStatus === "0") return fail(c, 400, "申请审核中，暂不能解约");
      if (standing.applyStatus === "2") return fail(c, 400, "解约申请中，请耐心等待");
      standing.applyStatus = "2";
      return ok(c);
    }),
  );
}
