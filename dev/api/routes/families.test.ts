/*
 * Tests the family routes through the whole development app, with requests and replies as a client
 * would see them. Members are chosen by their development token, and replies are partly read
 * through the client's own bean classes, which shows that those can parse them. The cases rest on
 * the seeded standings: 10001 has none, 10002 is a member, 10003 is waiting.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FamilyListInfo } from "../../../src/bean/FamilyListInfo";
import { FamilyRecords } from "../../../src/bean/FamilyRecords";
import { createApiApp } from "../app";

let app: ReturnType<typeof createApiApp>;

// Applying and asking to leave change the stored standings, so each test starts from an app of its
// own.
beforeEach(() => {
  app = createApiApp();
});

/**
 * Sends the request as the given member. A FormData body gets no Content-Type here, because the
 * request must set it itself with the multipart boundary; without that the server could not read
 * the fields. Other bodies go out as JSON.
 */
async function call(userId: number, method: string, path: string, body?: BodyInit | object) {
  const init: RequestInit = { method, headers: { Authorization: `Bearer dev-token-${userId}` } };
  if (body instanceof FormData) init.body = body;
  else if (body !== undefined) {
    init.body = JSON.stringify(body);
    (init.headers as Record<string, string>)["Content-Type"] = "application/json";
  }
  const res = await app.request(`/portal-api${path}`, init);
  return (await res.json()) as { code: number; msg: string; data: unknown };
}

/**
 * Gives the bare data, which is null for a member without a family.
 */
const myFamily = async (userId: number) => (await call(userId, "GET", "/family/query/myFamily")).data;

function searchForm(keyword: string): FormData {
  const form = new FormData();
  form.append("keyword", keyword);
  return form;
}

describe("development families", () => {
  it("lists the four families as one page that reads as the module's record", async () => {
    // Page 0 is the first page just as page 1 is, so all four families are expected.
    const reply = await call(10001, "GET", "/family/query/allFamilies?pageNum=0&pageSize=100");
    const page = FamilyListInfo.fromJson(reply.data);
    expect(page.records?.map((f) => f.familyName)).toEqual(["星光家族", "月影家族", "晨曦家族", "彩虹家族"]);
    expect([page.total, page.records?.[3].familyAvatar]).toEqual([4, null]);
  });

  it("seeds a member, a waiting application and a member without a family", async () => {
    const member = FamilyRecords.fromJson(await myFamily(10002));
    expect([member.familyId, member.applyStatus, member.applyId, member.startTime]).toEqual([
      1,
      "1",
      501,
      "2026-05-12 10:00:00",
    ]);
    expect(FamilyRecords.fromJson(await myFamily(10003)).applyStatus).toBe("0");
    expect(await myFamily(10001)).toBeNull();
  });

  // "3" matches by id and the others by part of the name. The empty keyword needs its own case,
  // since every name includes the empty string and only the route's guard keeps the result empty.
  it.each([
    ["3", ["晨曦家族"]],
    ["家族", ["星光家族", "月影家族", "晨曦家族", "彩虹家族"]],
    ["月", ["月影家族"]],
    ["", []],
    ["nothing", []],
  ])("search %j finds %j", async (keyword, names) => {
    const reply = await call(10001, "POST", "/family/search", searchForm(keyword));
    expect((reply.data as { familyName: string }[]).map((f) => f.familyName)).toEqual(names);
  });

  it("an application waits for review, and a second one is refused", async () => {
    const body = { familyId: 3, signPeriod: 3, rate: "30%", divideInto: "20%" };
    expect((await call(10001, "POST", "/family/apply", body)).code).toBe(200);
    expect(await myFamily(10001)).toMatchObject({ familyId: 3, applyStatus: "0", rate: "30%" });
    // The same valid body now fails only because the first call left a standing behind.
    expect(await call(10001, "POST", "/family/apply", body)).toMatchObject({ code: 400 });
  });

  // One wrong value per row: an unknown family, a period outside 1 to 3, and a rate that is not
  // offered. The family is looked up first, hence 404 for the first row and 400 for the others.
  it.each([
    [{ familyId: 9, signPeriod: 1, rate: "20%" }, 404],
    [{ familyId: 1, signPeriod: 4, rate: "20%" }, 400],
    [{ familyId: 1, signPeriod: 1, rate: "50%" }, 400],
  ])("refuses the application %j", async (body, code) => {
    expect((await call(10001, "POST", "/family/apply", body)).code).toBe(code);
  });

  it("a member asks to leave once; the request then waits", async () => {
    expect((await call(10002, "GET", "/family/update/myFamily?applyId=501")).code).toBe(200);
    expect(await myFamily(10002)).toMatchObject({ applyStatus: "2" });
    // The first request moved the status from "1" to "2", and that status is what refuses the
    // second.
    expect(await call(10002, "GET", "/family/update/myFamily?applyId=501")).toMatchObject({
      code: 400,
      msg: "解约申请中，请耐心等待",
    });
  });

  // In order: an applyId that is not the member's own, the member's own application while it still
  // waits, and a member with no standing at all. Only the second gets past the id check, so it
  // alone gives 400.
  it.each([
    [10002, 502, 404],
    [10003, 502, 400],
    [10001, 0, 404],
  ])("member %i asking to leave with %i is refused with %i", async (userId, applyId, code) => {
    expect((await call(userId, "GET", `/family/update/myFamily?applyId=${applyId}`)).code).toBe(code);
  });
});
