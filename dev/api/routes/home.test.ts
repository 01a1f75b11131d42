/*
 * Checks the home tab's room lists by sending requests straight to the app. One helper fetches a
 * list without a token, and the tests compare its rows with what seeding and the list route put in
 * the store.
 */
import { describe, expect, it } from "vitest";
import { createApiApp } from "../app";

async function list(app: ReturnType<typeof createApiApp>, type: number, pageNum = 1) {
  const res = await app.request(
    `/portal-api/live/room/query/list?pageNum=${pageNum}&pageSize=20&type=${type}`,
  );
  return ((await res.json()) as { code: number; data: { roomId: number; roomType: string }[] }).data;
}

describe("home room lists", () => {
  it("serves signed-out callers: anchors, one room per quick type, and recommended pages of 20 then fewer", async () => {
    const app = createApiApp();
    expect((await list(app, 0)).length).toBeGreaterThan(0);
    expect((await list(app, 1)).map((r) => r.roomType)).toEqual([
      "K歌交友",
      "大神开黑",
      "找小哥哥",
      "明星点播",
      "心动电台",
      "找小姐姐",
    ]);
    // The second page holds what is left of 27 rooms: the 24 recommended ones and 3 others whose
    // type is not a quick one.
    const pages = [await list(app, 2, 1), await list(app, 2, 2)];
    expect(pages.map((p) => p.length)).toEqual([20, 7]);
  });

  it("keeps its rooms after a reset, and they can be entered", async () => {
    const app = createApiApp();
    await list(app, 1);
    await app.request("/__dev/reset", { method: "POST" });
    // Listing again has to come before entering: the list route puts the home rooms back after a
    // reset, while the state route only looks a room up.
    const [first] = await list(app, 1);
    const res = await app.request(`/portal-api/live/room/user/state?roomId=${first.roomId}`, {
      headers: { Authorization: "Bearer dev-token-10002" },
    });
    expect(((await res.json()) as { data: { roomInfo: { roomId: number } } }).data.roomInfo.roomId).toBe(
      first.roomId,
    );
  });
});
