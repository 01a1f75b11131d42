/*
 * Puts the member and room controllers through the same paging checks, with `kinds` holding what
 * differs between them. `serve` replaces the API method on the prototype, so it also reaches the
 * shared instance that the controllers use by default. It takes its replies in order and records
 * each form sent, which lets a case compare the pages asked for with the rows kept.
 */
import { describe, expect, it, vi } from "vitest";
import { FootInfoBean } from "../../../../../bean/FootInfoBean";
import { FootRecords } from "../../../../../bean/FootRecords";
import { FootRoomInfoBean } from "../../../../../bean/FootRoomInfoBean";
import { FootRoomRecords } from "../../../../../bean/FootRoomRecords";
import { FootprintApi } from "../../../../../common/network/api/FootprintApi";
import { FootController } from "./FootController";
import { FootRoomController } from "./FootRoomController";

/**
 * A reply without a total becomes a null total in the page built from it.
 */
type Reply = { rows: number; total?: number } | "fail";

const kinds = [
  {
    name: "members",
    make: () => new FootController(),
    op: "getFootList" as const,
    title: "用户足迹",
    page: (records: FootRecords[], total: number | null) =>
      Object.assign(new FootInfoBean(), { records, total }),
    row: () => new FootRecords(),
  },
  {
    name: "rooms",
    make: () => new FootRoomController(),
    op: "getFootRoomList" as const,
    title: "我的足迹",
    page: (records: FootRoomRecords[], total: number | null) =>
      Object.assign(new FootRoomInfoBean(), { records, total }),
    row: () => new FootRoomRecords(),
  },
];

describe.each(kinds)("footprints of $name", ({ make, op, title, page, row }) => {
  /** Answers each request with the next reply; returns the forms sent. */
  function serve(...replies: Reply[]) {
    const forms: unknown[] = [];
    vi.spyOn(FootprintApi.prototype, op).mockImplementation(async (form) => {
      forms.push(form);
      const reply = replies.shift();
      // A request beyond the listed replies fails as well, so an unexpected extra load cannot pass
      // as a success.
      if (reply === undefined || reply === "fail") throw new Error("500");
      // One fixture serves both row types, so the replies are cast to what the operation returns.
      const rows: never[] = [];
      for (let i = 0; i < reply.rows; i++) rows.push(row() as never);
      return page(rows, reply.total ?? null) as never;
    });
    return forms;
  }

  it("is titled, and loads page 1 of 20 rows once ready", async () => {
    const forms = serve({ rows: 2, total: 2 });
    const c = make();
    expect(c.title()).toBe(title);
    // onReady is not awaited here, so the case polls the loaded flag before it looks at the rows.
    c.onReady();
    await vi.waitFor(() => expect(c.loaded.get()).toBe(true));
    expect(forms).toEqual([{ pageNum: 1, pageSize: 20 }]);
    expect([c.rows.length, c.hasMore.get()]).toEqual([2, false]);
  });

  it("asks its list page by page and tells whether each load worked", async () => {
    // Page 1 brings 20 of 25 rows, then page 2 fails. The failure must not advance the page, so
    // the third call asks for page 2 again and its 5 rows complete the 25, leaving no more to
    // load.
    const forms = serve({ rows: 20, total: 25 }, "fail", { rows: 5, total: 25 });
    const c = make();
    const results = [await c.getFootList(true), await c.getFootList(false), await c.getFootList(false)];
    expect(results).toEqual([true, false, true]);
    expect(forms).toEqual([1, 2, 2].map((pageNum) => ({ pageNum, pageSize: 20 })));
    expect([c.rows.length, c.hasMore.get()]).toEqual([25, false]);
  });
});
